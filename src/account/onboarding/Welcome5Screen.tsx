/*
 * Fills a FeatureSlide with five rows on media and leads on to WelcomeSix, where the trust scale
 * is explained.
 */
import { t } from '../../core/i18n/Translator';
import { FeatureSlide } from './FeatureSlide';
import { DuaPicture, ImamPicture, PrayerTimesPicture, QuranPicture } from './pictures/featurePictures';

/** The media sections, shown with the pictures of the worship slide. */
export function Welcome5Screen() {
  // Four pictures serve five rows, so ImamPicture stands twice and its test ID, picture-imam, does
  // not single out a row on this slide.
  return (
    <FeatureSlide
      title={t('media')}
      next="WelcomeSix"
      rows={[
        { picture: PrayerTimesPicture, title: t('islamic_news'), text: t('popular_islamic_media') },
        { picture: QuranPicture, title: t('islamic_radio'), text: t('radio_stations_over_world') },
        { picture: ImamPicture, title: t('afisha'), text: t('courses_events_celebrations') },
        { picture: DuaPicture, title: t('param_channels'), text: t('interesting_about_islam') },
        { picture: ImamPicture, title: t('lections_about_islam'), text: t('famous_dagys') },
      ]}
    />
  );
}
