import { NavigationActions } from '../../navigation/NavigationActions';
import type { PushMessage } from '../pushMessage';

/** The cards that lead to a place open its card first, then close. */
export function openPlaceThenClose(custom: PushMessage, onClose: () => void): () => void {
  return () => {
    if (custom.place_id !== undefined) NavigationActions.push('Point', { id: custom.place_id, name: custom.place });
    onClose();
  };
}
