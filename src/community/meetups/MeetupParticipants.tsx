/*
 * Turns a meetup's users value into a two-column grid of people, each cell opening that person's
 * Leader scene. The value is taken as unknown and checked here, so the caller can pass the
 * record's field as it is. As an observer it draws again when someone is added to an observable
 * list it has read, which is how a fresh attendance appears without a reload.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tup } from '../../core/i18n/Translator';
import { sliceList } from '../../core/store/sliceList';
import type { MeetupRecord, UserSummary } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { recordOf, textOf } from '../../core/records/drawnValues';

/**
 * The element type of the optional users list: NonNullable drops the undefined before the index is
 * taken.
 */
type Entry = NonNullable<MeetupRecord['users']>[number];

/** Who comes, two to a row; absent, title and rule included, while nobody does. */
export const MeetupParticipants = observer(function MeetupParticipants({ users }: { users: unknown }) {
  // Spreading reads the length and each element during render, so mobx tracks them and a later
  // push redraws the grid. It also gives sliceList a plain copy instead of the store's own array;
  // a value that is no array goes in as undefined.
  const entries = sliceList<Entry>({ results: Array.isArray(users) ? [...users] : undefined });
  if (entries.length === 0) return null;
  return (
    <View testID="meetup-participants">
      <View style={styles.section}>
        <Text style={styles.heading}>{tup('participants')}</Text>
        <View style={styles.grid}>
          {entries.map((entry, index) => {
            const user = recordOf<UserSummary>(entry.user);
            // The index serves as key because a user id may be missing or repeated; an attendance
            // is pushed at the end, so the rows before it keep their keys.
            return (
              <Pressable
                key={index}
                testID={`participant-${textOf(user.id)}`}
                style={styles.cell}
                onPress={() => NavigationActions.push('Leader', { item: user as UserSummary })}
              >
                <RemoteImage uri={user.photo} style={styles.avatar} />
                <View style={styles.who}>
                  <Text numberOfLines={1} style={styles.name}>
                    {textOf(user.name)}
                  </Text>
                  <Text numberOfLines={1} style={styles.surname}>
                    {textOf(user.surname)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * Cells of 50% in a wrapping row make the two columns: three people give a row of two and a row of
 * one, left-aligned.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#e8ece9' },
  who: { flex: 1, marginLeft: 8 },
  name: { color: colors.text },
  surname: { color: colors.grey, fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15 },
});
