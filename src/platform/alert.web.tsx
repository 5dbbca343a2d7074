/*
 * Keeps the open alerts in a module-level queue and draws the first one. `show` adds an entry and
 * returns a promise; the mounted host, told through the listeners, draws the entry at the front,
 * and its buttons call `answer`, which takes the entry out and settles the promise. The next entry
 * then comes to the front by itself. Without a mounted host an alert waits in the queue
 * unanswered.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_OK_TEXT, type AlertRequest, type Alerts } from './alertTypes';
import { swappable } from './swappable';

export type { AlertRequest, Alerts } from './alertTypes';

// React Native's alert does nothing in a browser: the host draws a small modal, one alert at a time.
interface Pending {
  request: AlertRequest;
  answer(ok: boolean): void;
}

/**
 * Replaced as a whole, never changed in place.
 */
let queue: readonly Pending[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly Pending[]): void {
  // Set before the listeners run, as they lead the host to read the front of the queue again.
  queue = next;
  for (const listener of listeners) listener();
}

export const platformAlerts: Alerts = {
  show(request) {
    return new Promise<boolean>((resolve) => {
      const pending: Pending = {
        request,
        answer: (ok) => {
          // Entries are told apart by identity, so two alerts with the same text are removed one
          // at a time; a second press finds nothing to remove, and settling again has no effect.
          setQueue(queue.filter((entry) => entry !== pending));
          resolve(ok);
        },
      };
      setQueue([...queue, pending]);
    });
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  // `void` drops the boolean that `delete` gives, as an unsubscribe function returns nothing.
  return () => void listeners.delete(listener);
};

/** Mounted once at the root, after the navigator, so the alert draws above every scene. */
export function AlertHost() {
  // The snapshot is the entry object itself, so adding a second alert behind the first leaves it
  // the same and causes no redraw; undefined means nothing is waiting.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const { title, message, okText = DEFAULT_OK_TEXT, cancelText } = current.request;
  // The cancel button and the modal's own close request both answer false.
  const dismiss = () => current.answer(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="platform-alert" accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {cancelText !== undefined ? (
              <Pressable accessibilityRole="button" testID="platform-alert-cancel" onPress={dismiss} style={styles.button}>
                <Text style={styles.buttonText}>{cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" testID="platform-alert-ok" onPress={() => current.answer(true)} style={styles.button}>
              <Text style={[styles.buttonText, styles.okText]}>{okText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const slot = swappable<Alerts>(platformAlerts);

export const alerts: Alerts = slot.facade;
export const swapAlerts = slot.use;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, paddingTop: 20, borderRadius: 14, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { paddingHorizontal: 20, fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#1f2a2e' },
  message: { paddingHorizontal: 20, marginTop: 8, fontSize: 14, lineHeight: 19, textAlign: 'center', color: '#1f2a2e' },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#e6e6e6' },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#5dc362' },
  okText: { fontWeight: '600' },
});
