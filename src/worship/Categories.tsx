import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t, Translator } from '../core/i18n/Translator';
import { RUSSIAN_READING_LOCALES } from '../core/i18n/locales';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { PICTURE_SIZE, SectionTile } from '../shell/ui/SectionKit';
import type { IconProps } from '../shell/ui/icons';
import {
  AskImamPicture,
  CalendarPicture,
  CompassPicture,
  DuaPicture,
  FitrPicture,
  MemorisePicture,
  PrayerTimePicture,
  QuranPicture,
  SacrificePicture,
} from './pictures/worshipGlyphs';
import type { MessageKey } from '../core/i18n/messageKeys';
import type { SceneKey } from '../shell/navigation/sceneTypes';

interface WorshipTool {
  titleKey: MessageKey;
  scene: SceneKey;
  Picture: ComponentType<IconProps>;
  /** Shown only to readers of the Russian-language content. */
  russianReading?: boolean;
}

const TOOLS: readonly WorshipTool[] = [
  { titleKey: 'param_Compass', scene: 'Compass', Picture: CompassPicture },
  { titleKey: 'param_Salaat_time', scene: 'NamazTime', Picture: PrayerTimePicture },
  { titleKey: 'quran', scene: 'QuranList', Picture: QuranPicture },
  { titleKey: 'main_frequently_ask_imam', scene: 'ImamList', Picture: AskImamPicture },
  { titleKey: 'Quran_memrise', scene: 'QuranMem', Picture: MemorisePicture },
  { titleKey: 'param_The_calendar', scene: 'Calendar', Picture: CalendarPicture },
  { titleKey: 'param_Dua', scene: 'DuaList', Picture: DuaPicture, russianReading: true },
  { titleKey: 'param_make_Eid', scene: 'KurbanList', Picture: SacrificePicture },
  { titleKey: 'param_Sadaqah_Fitr', scene: 'Fitr', Picture: FitrPicture },
];

export interface CategoriesProps {
  /** Laid over every tile's style (the caller's values win). */
  itemStyle?: StyleProp<ViewStyle>;
  /** Laid over every tile's caption style. */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The worship tools, each a tile opening its screen; the duas only for readers of the Russian content.
 * A flat run of tiles with no container of its own: the caller's container lays them out.
 */
export function Categories({ itemStyle, titleStyle }: CategoriesProps) {
  const russianReading = RUSSIAN_READING_LOCALES.has(Translator.locale);
  return (
    <>
      {TOOLS.filter((tool) => !tool.russianReading || russianReading).map(({ titleKey, scene, Picture }) => (
        <SectionTile
          key={scene}
          testID={`worship-tile-${scene}`}
          style={[styles.tile, itemStyle]}
          titleStyle={titleStyle}
          title={t(titleKey)}
          picture={<Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />}
          onPress={() => NavigationActions.push(scene)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ tile: { marginBottom: 15 } });
