/*
 * Fills a FeatureSlide with four rows on worship and names WelcomeFour as the scene that follows.
 */
import { t, tup } from '../../core/i18n/Translator';
import { FeatureSlide } from './FeatureSlide';
import { DuaPicture, ImamPicture, PrayerTimesPicture, QuranPicture } from './pictures/featurePictures';

/** The worship sections. */
export function Welcome3Screen() {
  // Texts that go through tup start with a capital even where the language's catalog writes them
  // small, as the Russian one does.
  return (
    <FeatureSlide
      title={t('welcome_title_2')}
      next="WelcomeFour"
      rows={[
        { picture: PrayerTimesPicture, title: tup('salat_times'), text: tup('big_db_accross_world') },
        { picture: QuranPicture, title: tup('quran_recitation'), text: t('any_aya_any_time') },
        { picture: ImamPicture, title: tup('question_imam'), text: tup('answer_important_questions') },
        { picture: DuaPicture, title: t('find_dua'), text: t('dua_for_any_case') },
      ]}
    />
  );
}
