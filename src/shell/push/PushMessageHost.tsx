import { useEffect, useState, type ComponentType } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushModalProps } from './cards/PushModalProps';
import { alertOf, readPushMessage, type PushMessage } from './pushMessage';
import { reregisterPushToken } from './reregisterPushToken';

// The cards come with the first message (on the web a file of their own), not with the app's start.
const cards = () => import('./cards/pushCards');

interface Shown {
  custom: PushMessage;
  Card: ComponentType<PushModalProps>;
}

/** Shows push messages that reach the running app, one card at a time; a newer message replaces the shown one. */
export function PushMessageHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    // Each message takes a ticket: while the cards' code comes, only the latest one is shown.
    let latest = 0;
    let live = true;
    const stopMessages = pushMessaging.onMessage((incoming) => {
      const ticket = ++latest;
      const custom = readPushMessage(incoming);
      // A message no card can show still replaces the one on screen, so nothing stale stays up.
      if (!custom) return setShown(null);
      cards().then(
        ({ cardFor }) => live && ticket === latest && setShown({ custom, Card: cardFor(custom) }),
        // Without the cards' code a message is not shown; the system tray still holds it.
        () => undefined,
      );
    });
    const stopRefresh = pushMessaging.onTokenRefresh((token) => void reregisterPushToken(token));
    return () => {
      live = false;
      stopMessages();
      stopRefresh();
    };
  }, []);

  if (!shown) return null;
  const { custom, Card } = shown;
  const { title, body } = alertOf(custom);
  return <Card custom={custom} title={title} message={body} onClose={() => setShown(null)} />;
}
