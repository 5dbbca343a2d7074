import { useState } from 'react';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { serverMessageText } from '../../core/services/serverMessage';
import type { PlaceRecord } from '../../core/types/place';
import { webAddress } from '../../platform/webAddress';
import { pickPhoto, type PickedPhoto } from '../../shell/ui/forms/pickPhoto';
import { showAlert } from '../../shell/ui/showAlert';

const pick = () => new Promise<PickedPhoto | undefined>((resolve) => void pickPhoto({ onChange: resolve }));

/**
 * The place's pictures for the viewer (its photo, then its further photos, then those sent from here)
 * and the upload of a new one, which joins the list and is confirmed only once the backend took it.
 */
export function usePlacePhotos(place: PlaceRecord) {
  const [added, setAdded] = useState<string[]>([]);
  const listed = [place.photo, ...(Array.isArray(place.photos) ? place.photos.map((entry) => entry?.photo) : [])];
  const images = [...listed.map(webAddress).filter((uri): uri is string => uri !== null), ...added].map((uri) => ({ uri }));

  const addPhoto = async () => {
    const photo = await pick();
    if (!photo) return;
    try {
      await Api.place.uploadPhoto(place.id, photo);
    } catch (error) {
      void showAlert(t('error_caption'), { message: serverMessageText(error) });
      return;
    }
    setAdded((list) => [...list, photo.uri]);
    void showAlert(t('done'));
  };
  return { images, added, addPhoto };
}
