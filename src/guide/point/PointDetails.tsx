/*
 * Lists a place's practical facts as rows of icon and text. Each value is turned into text first,
 * and the hours and phone rows are left out when theirs is empty. The phone row hands its number
 * to the platform's dialler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tup } from '../../core/i18n/Translator';
import type { PlaceRecord } from '../../core/types/place';
import { links } from '../../platform/links';
import { ClockIcon, PhoneIcon, PinTabIcon } from './pointIcons';
import { hoursText, phoneText } from './pointTexts';
import { textOf } from '../../core/records/drawnValues';

const ICON = '#5cc161';

/**
 * Shared layout of the rows: the icon keeps its size and the children take the remaining width.
 */
function Row({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * Tests the text that would be drawn, not the raw value, so anything textOf turns into an empty
 * string counts as missing.
 */
const filled = (value: unknown) => textOf(value) !== '';

/** Opening hours, phone and address. The phone opens the dialler with the number; the user places the call. */
export function PointDetails({ place }: { place: PlaceRecord }) {
  // The same string is tested, shown and dialled, so what the user reads is what the dialler gets.
  const phone = phoneText(place.tel);
  // The opening time alone decides about the hours row; a closing time without one is not shown.
  // The address row has no such test and stays even when empty. A failed dial is caught and
  // logged, as the press handler has nobody to pass the rejection to.
  return (
    <View style={styles.list}>
      {filled(place.start) ? (
        <Row testID="point-hours" icon={<ClockIcon width={22} height={22} color={ICON} />}>
          <Text style={styles.text}>{`${tup('opening_hours')}: ${hoursText(place.start, place.finish)}`}</Text>
        </Row>
      ) : null}
      {phone !== '' ? (
        <Row testID="point-phone" icon={<PhoneIcon width={22} height={22} color={ICON} />}>
          <Pressable
            accessibilityRole="button"
            onPress={() => links.dial(phone).catch((error: unknown) => console.warn('Dialling failed', error))}
          >
            <Text style={[styles.text, styles.phone]}>{phone}</Text>
          </Pressable>
        </Row>
      ) : null}
      <Row testID="point-address" icon={<PinTabIcon width={22} height={22} color={ICON} />}>
        <Text style={styles.text}>{textOf(place.address)}</Text>
      </Row>
    </View>
  );
}

/**
 * The text column flexes, so a long address wraps beside the icon instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#f4f4f4', paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 12 },
  text: { color: '#444', fontSize: 15 },
  phone: { fontWeight: '600', color: '#222' },
});
