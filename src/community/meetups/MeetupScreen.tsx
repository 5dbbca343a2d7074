/*
 * Shows one meetup from the record passed in and sends the user's attendance to the backend. The
 * record is unpacked once at the top, and the sections below draw from those parts without loading
 * anything. Pressing the bottom bar runs attend through useSingleFlight: request first, then the
 * notice, then onParticipate. The page never edits the record itself; when the record belongs to
 * the list's store, the entry added by the callback shows up in MeetupParticipants.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t, tup } from '../../core/i18n/Translator';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { mapMarkerImage } from '../../core/places/mapMarkers';
import { serverMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import type { CategoryRef, MeetupRecord, UserSummary } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { MapView } from '../../platform/mapView';
import { webAddress } from '../../platform/webAddress';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PointerIcon, RightArrowThin } from '../../shell/ui/icons';
import { showAlert } from '../../shell/ui/showAlert';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { kindText } from './kinds';
import { MeetupParticipants } from './MeetupParticipants';
import { WhenPill } from './WhenPill';
import { dateText, recordOf, textOf } from '../../core/records/drawnValues';

/**
 * Both props are optional: without an item the page still renders from what recordOf gives, and
 * without a callback an attendance is sent but nothing is listed locally.
 */
export interface MeetupScreenProps {
  item?: MeetupRecord;
  /** The list's own record of the attendance, called once the backend took it. */
  onParticipate?(id: number): void;
}

// A close view of the place.
const SPAN = { latitudeDelta: 0.000922, longitudeDelta: 0.000421 };

/** One meetup: who, when, what, who comes, and where; the bar at the bottom tells the organiser the user comes. */
export const MeetupScreen = observer(function MeetupScreen({ item, onParticipate }: MeetupScreenProps) {
  // The parts are taken from the outside in: category and position are read from place, so place
  // has to be unpacked before them.
  const meetup = recordOf<MeetupRecord>(item);
  const place = recordOf<NonNullable<MeetupRecord['place']>>(meetup.place);
  const category = recordOf<CategoryRef>(place.category);
  const org = recordOf<UserSummary>(meetup.org);
  // Only a string reaches parsePos. The result may still be unknown, so isKnownPos is asked again
  // below before a map is drawn; that check also narrows the type for the region and the marker.
  const position = parsePos(typeof place.pos === 'string' ? place.pos : undefined);
  // The pending value disables the bar, but only from the next render on; a second press before
  // that render is left for run to turn away.
  const { pending, run } = useSingleFlight<'attend'>();

  // The attendance in order: the POST must succeed before the user is told it is done and before
  // the list hears of it. The casts to number satisfy the compiler only; nothing checks the id at
  // run time.
  const attend = () =>
    run('attend', async () => {
      // Only the request stands inside the try, so an error thrown by the notice or by the
      // callback is not reported as a refusal from the server.
      try {
        await Api.soc.participateMeetup(meetup.id as number);
      } catch (failure) {
        // Nothing is changed; the user learns why.
        toastMessage(serverMessageText(failure));
        // Without this return the code after the try would run for a refused attendance too,
        // showing the done notice and listing the user.
        return;
      }
      // The notice is not awaited, so the callback runs at once and the user is listed while the
      // alert is still open.
      void showAlert(t('done'));
      onParticipate?.(meetup.id as number);
    });

  // The attendance bar is a sibling of the ScrollView, not its child, so it stays in place while
  // the content scrolls. The place picture takes the logo when webAddress accepts it and the
  // thumbnail otherwise. The place opens by id and name, while the organiser's whole record goes
  // along to the Leader scene. With no known position the map box is left out altogether, so no
  // empty frame remains.
  return (
    <View style={styles.screen} testID="meetup-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <RemoteImage uri={meetup.pic} style={styles.picture} />
          <Pressable style={styles.org} testID="meetup-org" onPress={() => NavigationActions.push('Leader', { item: org as UserSummary })}>
            <RemoteImage uri={org.photo} style={styles.orgAvatar} />
            <Text style={styles.orgName} numberOfLines={1}>{`${textOf(org.name)} ${textOf(org.surname)}`}</Text>
          </Pressable>
        </View>
        <View style={styles.section}>
          <WhenPill when={dateText(meetup.dt, 'D MMM YYYY - HH:mm')} city={textOf(recordOf<{ name?: string }>(place.city).name)} />
          <Text style={styles.name}>{textOf(meetup.name)}</Text>
          <Text style={styles.kind} testID="meetup-kind">
            {kindText(meetup.kind)}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <Text style={styles.heading}>{tup('about_meetup')}</Text>
          <Text style={styles.desc} numberOfLines={5} testID="meetup-desc">
            {textOf(meetup.desc)}
          </Text>
        </View>
        <View style={styles.rule} />
        <MeetupParticipants users={meetup.users} />
        <View style={styles.section}>
          <Text style={styles.heading}>{tup('meetup_establishment')}</Text>
          <Pressable
            testID="meetup-place"
            style={styles.place}
            onPress={() => NavigationActions.push('Point', { id: place.id as number, name: textOf(place.name) })}
          >
            <RemoteImage uri={webAddress(place.logo) ? place.logo : place.thumbnail} style={styles.logo} testID="meetup-place-picture" />
            <View style={styles.placeText}>
              <Text style={styles.category}>{textOf(category.name)}</Text>
              <Text style={styles.placeName}>{textOf(place.name)}</Text>
            </View>
            <RightArrowThin width={18} height={18} fill={colors.grey} />
          </Pressable>
          <View style={styles.address}>
            <PointerIcon width={16} height={16} fill={colors.grey} />
            <Text style={styles.addressText}>{textOf(place.address)}</Text>
          </View>
        </View>
        {isKnownPos(position) ? (
          <View style={styles.mapBox}>
            <MapView
              testID="meetup-map"
              style={styles.map}
              liteMode
              initialRegion={{ ...position, ...SPAN }}
              markers={[
                {
                  id: `place-${textOf(place.id)}`,
                  coordinate: position,
                  content: mapMarkerImage(category.id),
                  title: textOf(place.name),
                  description: textOf(place.address),
                },
              ]}
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable testID="meetup-attend" accessibilityRole="button" style={styles.attend} disabled={pending !== null} onPress={attend}>
        <Text style={styles.attendText}>{tup('i_will_participate')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The map is 200 high in a box that clips it: at a width of 400 the box is 400 / 2.8, about 143
 * high, and the lower 57 of the map are cut off. Above a width of 560 the box would be taller than
 * the map. The organiser's label lies over the picture, and its flexShrink lets a long name be cut
 * within the 80% limit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  picture: { width: '100%', aspectRatio: 1.8, backgroundColor: '#e8ece9' },
  org: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 18,
    padding: 3,
    paddingRight: 10,
  },
  orgAvatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.2)' },
  orgName: { color: colors.white, marginLeft: 6, flexShrink: 1 },
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { ...fonts.medium, fontSize: 24, color: colors.text, marginTop: 12 },
  kind: { color: colors.grey, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15 },
  heading: { ...fonts.semibold, fontSize: 16, color: colors.text, marginBottom: 8 },
  desc: { fontSize: 14, color: colors.text, lineHeight: 20 },
  place: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 78, height: 78, borderRadius: 8, backgroundColor: '#e8ece9' },
  placeText: { flex: 1, marginHorizontal: 12 },
  category: { color: colors.grey, fontSize: 13 },
  placeName: { ...fonts.medium, fontSize: 16, color: colors.text },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  addressText: { flex: 1, marginLeft: 6, color: colors.text },
  mapBox: { width: '100%', aspectRatio: 2.8, overflow: 'hidden' },
  map: { width: '100%', height: 200 },
  attend: { height: 54, backgroundColor: '#ffd93b', alignItems: 'center', justifyContent: 'center' },
  attendText: { ...fonts.semibold, fontSize: 16, color: colors.text },
});
