import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { queryKey, useQueryList, useReloadWhenShown } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { RadioStation } from '../../core/types/media';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { CARD_GREY } from './cards';
import { RoundLogoCard } from './RoundLogoCard';
import { TileStrip } from './TileStrip';
import { useOnMount } from '../../shell/ui/useOnMount';
import { numberText, drawnText } from '../../core/records/drawnValues';

export interface RadiosBlockProps {
  /** The UI language of the state tree. */
  locale: string;
  /** The station slice the radio screen shares. */
  slice?: FetchSlice;
  loadRadios(locale: string): void;
}

/** What the block's stations answer: the first ten in a language, not a list of the radio screen. */
export const radioBlockQuery = (locale: string) => queryKey('radio-block', locale);

/** The radio stations of the shared list, in the language of the moment of mounting. */
export function RadiosBlock({ locale, slice, loadRadios }: RadiosBlockProps) {
  // Loaded once per mount: a later change of language waits for the next mount.
  const [asked] = useState(locale);
  useOnMount(() => loadRadios(asked));
  const radioItems = useQueryList<Partial<RadioStation>>(slice, radioBlockQuery(asked));
  useReloadWhenShown(slice?.results, radioBlockQuery(asked), useSceneShown(), () => loadRadios(asked));
  if (radioItems.length === 0) return null;
  return (
    <View testID="block-RadiosContainer">
      <View style={styles.band} />
      <BlockHeader title={t('radio')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('Radio')} />
      <TileStrip>
        {radioItems.map((station, index) => (
          <RoundLogoCard
            key={station.id ?? `at-${index}`}
            testID={`radio-${station.id}`}
            frame="ring"
            logo={station.logo_thumbnail}
            count={`${t('listeners')} ${numberText(station.hits)}`}
            name={drawnText(station.name)}
            onPress={() => NavigationActions.push('Radio', { item: station })}
          />
        ))}
      </TileStrip>
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 6, marginVertical: 20, backgroundColor: CARD_GREY } });
