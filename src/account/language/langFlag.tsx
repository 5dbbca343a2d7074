import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import type { LocaleCode } from '../../core/i18n/localeCodes';
import { FLAG_ART } from './flags/flagArt';
import { FIELD_H, FIELD_W } from './flags/shapes';
import { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGE_CODES } from './languages';

export interface FlagPictureProps {
  /** The round badge's diameter in points. */
  size?: number;
  /** A small oblong flag of this width and height in place of the round badge. */
  oblong?: { width: number; height: number };
}

/** A language's flag, drawn as a round badge or a small oblong. */
export type FlagPicture = (props: FlagPictureProps) => ReactElement;

function flagPicture(code: LocaleCode): FlagPicture {
  const Art = FLAG_ART[code];
  function Flag({ size = 28, oblong }: FlagPictureProps) {
    const { width, height } = oblong ?? { width: size, height: size };
    return (
      <View style={[styles.badge, { width, height, borderRadius: oblong ? 2 : size / 2 }]} testID={`flag-${code}`}>
        <Svg width={width} height={height} viewBox={`0 0 ${FIELD_W} ${FIELD_H}`} preserveAspectRatio="xMidYMid slice">
          <Art />
        </Svg>
      </View>
    );
  }
  return Flag;
}

const FLAGS = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, flagPicture(code)])) as Record<LocaleCode, FlagPicture>;

/** The flag of a language code; the English one for any value that is not one of the codes. */
export function langFlag(code: unknown): FlagPicture {
  return FLAGS[isLanguageCode(code) ? code : DEFAULT_LANGUAGE];
}

const styles = StyleSheet.create({
  badge: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.12)' },
});
