/*
 * Draws a modal date and time picker from plain browser controls. The choice is held as two texts,
 * day and time, which each opening refills from the given date or from now. Every render joins
 * them and parses the result into a Date, or null when a needed part is missing, and the confirm
 * button works only with a Date. Both converters use local time and the same fixed text shapes, so
 * what one writes the other can read.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';
import { WEB_SYSTEM_FONT } from './webSystemFont';

/**
 * Both the parser and the option lists rely on two digits: 9 becomes "09".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's text for a date: "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm", local time. */
export function toInputValue(date: Date, mode: DateTimeMode): string {
  // getMonth counts from zero, so March, 2, is written "03".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/** The date such a text stands for, on the day of `base` for a time alone; null when incomplete. */
export function fromInputValue(text: string, mode: DateTimeMode, base: Date): Date | null {
  // Not anchored at the end, so it also finds the day at the front of a date-and-time text.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // The time must open the text or follow the T: "18:40" and "2025-03-04T18:40" both give 18 and
  // 40, while "2025-03-04" gives no match.
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  // Each mode insists only on its own parts: a date needs no time, a time needs no day, and
  // datetime needs both.
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return null;
  // A copy, because the setters below change the date in place and base belongs to the caller.
  const result = new Date(base.getTime());
  result.setSeconds(0, 0);
  // Year, month and day are set in one call. Set one by one, 31 January moved to February would
  // roll over into March before the day was corrected.
  if (day) result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (time) result.setHours(Number(time[1]), Number(time[2]));
  return result;
}

/**
 * Padded like the stored time, since an option without a value attribute is known by its text: a
 * select holding "09" would not match "9".
 */
const HOURS = Array.from({ length: 24 }, (_, n) => pad(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => pad(n));

/**
 * Joins the parts in the shape toInputValue writes. A cleared day leaves "T09:05", which
 * fromInputValue turns down.
 */
function textOf(day: string, time: string, mode: DateTimeMode): string {
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

// The native modal picker has no browser build: a small card around the browser's date input and,
// for the time, hour and minute lists (a browser's time input follows its own locale's clock, not always 24-hour).
export function BrowserDateTimePicker({ visible, mode, title, cancelText, confirmText, date, onConfirm, onCancel }: DateTimePickerProps) {
  // These initial values serve the first render only; the effect below refills them at each
  // opening.
  const [start, setStart] = useState(() => date ?? new Date());
  const [day, setDay] = useState(() => toInputValue(start, 'date'));
  const [time, setTime] = useState(() => toInputValue(start, 'time'));

  // Reopening discards choices left from last time. The date is compared by identity, so a
  // different Date object passed while open starts the choices over, even for the same instant.
  useEffect(() => {
    if (!visible) return;
    const opening = date ?? new Date();
    setStart(opening);
    setDay(toInputValue(opening, 'date'));
    setTime(toInputValue(opening, 'time'));
  }, [visible, date]);

  // Worked out on each render rather than stored, so it cannot lag behind the texts. start
  // supplies what the mode leaves out: the day for a time, the hour and minute for a date.
  const chosen = fromInputValue(textOf(day, time, mode), mode, start);
  // Each list needs the other half to rebuild the text: picking hour 21 at "09:05" stores "21:05".
  const [hour, minute] = time.split(':');

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.inputs}>
            {mode !== 'time' ? (
              <input type="date" value={day} onChange={(event) => setDay(event.target.value)} style={inputStyle} />
            ) : null}
            {mode !== 'date' ? (
              <View style={styles.clock}>
                <select aria-label="hours" value={hour} onChange={(event) => setTime(`${event.target.value}:${minute}`)} style={inputStyle}>
                  {HOURS.map((value) => (
                    <option key={value}>{value}</option>
                  ))}
                </select>
                <Text style={styles.colon}>:</Text>
                <select aria-label="minutes" value={minute} onChange={(event) => setTime(`${hour}:${event.target.value}`)} style={inputStyle}>
                  {MINUTES.map((value) => (
                    <option key={value}>{value}</option>
                  ))}
                </select>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !chosen && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, because the input and select are DOM elements and not React Native views.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 10,
  border: '1px solid #dddddd',
  fontFamily: WEB_SYSTEM_FONT,
  color: '#1f2a2e',
  background: '#ffffff',
};

/**
 * The card takes 86% of the width up to 360: 344 on a screen 400 wide, 360 on one 500 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 16, padding: 20, gap: 16 },
  title: { textAlign: 'center', fontSize: 15, color: '#666b6f' },
  inputs: { gap: 12 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  colon: { fontSize: 20, color: '#1f2a2e' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#666b6f' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#53b558' },
  disabled: { opacity: 0.4 },
});
