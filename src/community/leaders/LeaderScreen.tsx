/*
 * Draws a user's page from two sources: the header from the record the opener passes in, and the
 * blocks below it from a request made with that record's id. The user's position is fetched
 * separately and reaches only the places block, so neither request waits for the other. The reply
 * is turned into three plain lists before it enters state, and the gate shows loading or failure
 * in their place until they are held.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { cap } from '../../core/i18n/Translator';
import { myLocation } from '../../core/location/LocationUtils';
import { outcomeOf } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { LeaderEntry, LeaderPage, PostRecord } from '../../core/types/community';
import type { Position } from '../../core/types/location';
import { RemoteImage } from '../../platform/image';
import { useWindowSize } from '../../platform/windowMetrics';
import { usableId } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { DefaultUserIcon } from '../../shell/ui/icons/menu/DefaultUserIcon';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { useLoadUntilHeld } from '../../shell/ui/useLoadUntilHeld';
import { useNewestRequest } from '../../shell/ui/useNewestRequest';
import { LeaderPlaces } from './LeaderPlaces';
import { LeaderPosts } from './LeaderPosts';
import { LeaderReviews } from './LeaderReviews';
import { recordOf, textOf } from '../../core/records/drawnValues';

export interface LeaderScreenProps {
  /** The user as the opener holds them: a leader-board row, a post's author, a meetup's organiser. */
  item?: LeaderEntry;
  /** The leader board's row number; not read. */
  index?: number;
}

/**
 * The reply's three lists with the optional part removed, so the blocks can read a length without
 * checking first.
 */
type Lists = { reviews: NonNullable<LeaderPage['reviews']>; places: NonNullable<LeaderPage['places']>; posts: PostRecord[] };

/**
 * Each list is wrapped as the results of a slice because that is the shape sliceList reads. A list
 * missing from the reply ends up empty, so its block draws nothing while the others still appear.
 */
const listsOf = (page: unknown): Lists => {
  const reply = recordOf<LeaderPage>(page);
  return {
    reviews: [...sliceList<Lists['reviews'][number]>({ results: reply.reviews })],
    places: [...sliceList<Lists['places'][number]>({ results: reply.places })],
    posts: [...sliceList<PostRecord>({ results: reply.posts })],
  };
};

/** A community user's page: who they are, then the reviews, places and posts they added. */
export function LeaderScreen({ item }: LeaderScreenProps) {
  // The item is optional, so the header reads its fields through recordOf and can be drawn without
  // one.
  const user = recordOf<LeaderEntry>(item);
  // Null means that no reply has landed yet. Three empty lists are a different state: the page is
  // loaded and has nothing under its header.
  const [lists, setLists] = useState<Lists | null>(null);
  // Stays null until a position is found, and the places draw blank distances meanwhile.
  const [position, setPosition] = useState<Position | null>(null);
  const begin = useNewestRequest();
  const { width } = useWindowSize();

  // Asked once as the page opens (again by the retry of a failed one); the header needs none of it.
  const id = usableId(user.id);
  // Without a usable id there is no loader, so nothing is asked and the gate says there is nothing
  // to show. The count given at the end is 1 once any reply is held, not the number of entries;
  // counting entries would make a user with three empty lists look as if nothing had loaded.
  const { gate } = useListGate(
    id === undefined
      ? undefined
      : async () => {
          // Has to be taken before the await, since it marks this request as the newest at the
          // moment of asking. If a second one starts meanwhile, the check after the first reply is
          // false and that reply does not overwrite the lists.
          const shown = begin();
          const outcome = await outcomeOf(Api.soc.leader(id));
          if (outcome.ok && shown()) setLists(listsOf(outcome.reply));
          // Returned for a failure too, as the gate needs the outcome to show the error and offer
          // the retry.
          return outcome;
        },
    lists ? 1 : 0,
  );
  // Runs apart from the lists, so a slow position does not hold back the page. The first argument
  // says whether a position is held, and a null result leaves it false. Renders that happen while
  // a request is pending do not start another.
  useLoadUntilHeld(position !== null, async () => {
    const found = await myLocation();
    setPosition(found);
  });

  // The header stands outside the gate, so it remains visible while the blocks load and after they
  // fail. One vertical scroller carries everything, including the posts, which have none of their
  // own.
  return (
    <ScrollView testID="leader-page" style={styles.page}>
      <View style={styles.header}>
        <View style={styles.top}>
          <View style={styles.avatarRing}>
            <RemoteImage uri={user.photo} style={styles.avatar} fallback={<DefaultUserIcon width={84} height={84} testID="leader-avatar-default" />} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name} testID="leader-name">{`${textOf(user.surname)} ${textOf(user.name)}`}</Text>
            <Text style={styles.city} testID="leader-city">
              {textOf(user.city_name)}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.subscribe]} testID="leader-subscribe">
            <Text style={styles.subscribeText}>{cap('param_Subscribe')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.write]} testID="leader-write">
            <Text style={styles.writeText}>{cap('write_detail')}</Text>
          </Pressable>
        </View>
      </View>
      <LoadGate gate={gate} testID="leader-activity">
        {lists ? (
          <>
            <LeaderReviews reviews={lists.reviews} width={width} />
            <LeaderPlaces places={lists.places} position={position} width={width} />
            <LeaderPosts posts={lists.posts} />
          </>
        ) : null}
      </LoadGate>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The ring is 88 across and the avatar 84, centred, which leaves a white rim of 2 all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f8f7' },
  header: { backgroundColor: colors.green, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { width: 88, height: 88, borderRadius: 44, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  who: { flex: 1, marginLeft: 16 },
  name: { ...fonts.bold, fontSize: 20, color: colors.white },
  city: { fontSize: 14, color: colors.white, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  subscribe: { backgroundColor: '#ffd93b', marginRight: 8 },
  subscribeText: { ...fonts.semibold, fontSize: 13, color: colors.text },
  write: { borderWidth: 2, borderColor: '#ffd93b', marginLeft: 8 },
  writeText: { ...fonts.semibold, fontSize: 13, color: colors.white },
  end: { height: 30 },
});
