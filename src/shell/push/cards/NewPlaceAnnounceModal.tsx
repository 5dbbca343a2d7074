/*
 * Announces a new place with its name and address, offering to show it or close the card.
 */
import { Translator } from '../../../core/i18n/Translator';
import { DEFAULT_PLACE_PICTURE, PushCardFrame, pushCardStyles } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';
import { openPlaceThenClose } from './openPlace';

/** Kept for announcing new places; no message type selects it yet. */
export function NewPlaceAnnounceModal({ custom, onClose }: PushModalProps) {
  // A missing address becomes an empty string, not undefined, so the frame still draws the grey
  // line, with its margin. `openPlaceThenClose` is called while drawing, and its result is the
  // press handler.
  const { t } = Translator;
  return (
    <PushCardFrame
      testID="push-new_place_announce"
      picture={custom.image ? custom.image : DEFAULT_PLACE_PICTURE}
      badge
      headline={t('announce_new_place')}
      second={custom.place}
      secondStyle={pushCardStyles.bold}
      divider
      grey={(custom.address ?? '').toUpperCase()}
      primary={{ label: t('show'), onPress: openPlaceThenClose(custom, onClose) }}
      secondary={{ label: t('param_close'), onPress: onClose }}
    />
  );
}
