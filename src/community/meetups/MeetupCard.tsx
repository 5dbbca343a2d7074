/*
 * Draws one meetup record as a pressable card: picture with a date and city pill, name, place, and
 * a footer with organiser and kind. Nested records pass through recordOf, and the texts through
 * textOf, dateText or kindText, before they are drawn. The card keeps no state and sends no
 * request. A press pushes the Meetup scene with the record and the onParticipate callback, so an
 * attendance sent there can find its way back to the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MeetupRecord, UserSummary } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { useWindowSize } from '../../platform/windowMetrics';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { kindText } from './kinds';
import { WhenPill } from './WhenPill';
import { dateText, recordOf, textOf } from '../../core/records/drawnValues';

export interface MeetupCardProps {
  /**
   * Handed to the page as the object itself, not as an id, so the page needs no request of its own
   * to draw it.
   */
  item: MeetupRecord;
  /** Lists the user among the meetup's participants once the backend took the attendance. */
  onParticipate(id: number): void;
}

/** One meetup of the list; opens its page. */
export const MeetupCard = observer(function MeetupCard({ item, onParticipate }: MeetupCardProps) {
  // The window width caps the pill so that a long city name stays on the card: at 400 the card is
  // 376 wide in a full-width list, and the pill starts at 20 and ends at 20 + 336 = 356 at most.
  const { width } = useWindowSize();
  const place = recordOf<NonNullable<MeetupRecord['place']>>(item.place);
  const org = recordOf<UserSummary>(item.org);
  return (
    <Pressable
      testID={`meetup-${textOf(item.id)}`}
      style={styles.card}
      onPress={() => NavigationActions.push('Meetup', { item, title: textOf(item.name), onParticipate })}
    >
      <View>
        <RemoteImage uri={item.pic} style={styles.picture} />
        <WhenPill
          when={dateText(item.dt, 'D MMM HH:mm')}
          city={textOf(recordOf<{ name?: string }>(place.city).name)}
          style={[styles.pill, { maxWidth: width * 0.84 }]}
        />
      </View>
      <Text style={styles.name}>{textOf(item.name)}</Text>
      <Text style={styles.place} numberOfLines={1}>
        {`${textOf(recordOf<{ name?: string }>(place.category).name)}  `}
        <Text style={styles.placeName}>{textOf(place.name)}</Text>
      </Text>
      <View style={styles.footer}>
        <RemoteImage uri={org.photo} style={styles.avatar} />
        <Text style={styles.org} numberOfLines={1}>{`${textOf(org.name)} ${textOf(org.surname)}`}</Text>
        <Text style={styles.kind}>{kindText(item.kind)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The pill hangs 14 below the picture, and the name's top padding of 24 keeps the text clear of it
 * by 10; change the two together. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 1.78, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#e8ece9' },
  pill: { position: 'absolute', left: 20, bottom: -14 },
  name: { ...fonts.medium, fontSize: 18, color: colors.text, paddingHorizontal: 12, paddingTop: 24 },
  place: { fontSize: 13, color: colors.grey, paddingHorizontal: 12, paddingTop: 4, paddingBottom: 10 },
  placeName: { ...fonts.bold, color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey, padding: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#e8ece9' },
  org: { flex: 1, marginLeft: 8, color: colors.text },
  kind: { color: colors.grey, marginLeft: 8 },
});
