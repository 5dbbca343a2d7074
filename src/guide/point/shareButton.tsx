import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { ShareBarButton } from '../../shell/ui/ShareBarButton';
import { sharePlace } from './pointShare';

/** The card's bar button: shares the place of the card once its record is held; before that it does nothing. */
export function shareButton({ id }: { id?: number | string }) {
  return <PointShareButton id={id} />;
}

function PointShareButton({ id }: { id?: number | string }) {
  const held = useSelector((state: AppState) => state.place.data);
  const own = held && id !== undefined && String(held.id) === String(id) ? held : undefined;
  return <ShareBarButton testID="share-point" onPress={() => own && sharePlace(own)} />;
}
