import { useEffect } from 'react';
import { View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import { queryKey, useQueryList, useReloadWhenShown } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { TvChannel } from '../../core/types/media';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { BlockHeader, Spacer } from '../../shell/ui/BlockKit';
import { RoundLogoCard } from './RoundLogoCard';
import { TileStrip } from './TileStrip';

const SHOWN = 10;

/** What the block's channel list answers: a lecture list landing in the shared slice is not its own. */
export const TV_BLOCK_QUERY = queryKey('tv-block');

export interface TvBlockProps {
  /** The channel slice the TV and lecture screens share. */
  slice?: FetchSlice;
  loadTv(): void;
}

/** The first ten video channels of the shared list, each opening its clips. */
export function TvBlock({ slice, loadTv }: TvBlockProps) {
  useEffect(() => loadTv(), [loadTv]);
  const tvItems = useQueryList<Partial<TvChannel>>(slice, TV_BLOCK_QUERY);
  useReloadWhenShown(slice?.results, TV_BLOCK_QUERY, useSceneShown(), loadTv);
  if (tvItems.length === 0) return null;
  return (
    <View testID="block-TvContainer">
      <Spacer lined />
      <BlockHeader title={t('param_channels')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('Tv')} />
      <TileStrip>
        {tvItems.slice(0, SHOWN).map((channel, index) => (
          <RoundLogoCard
            key={channel.id ?? `at-${index}`}
            testID={`tv-${channel.id}`}
            frame="badge"
            logo={channel.logo_thumbnail}
            count={`${t('views_count')} ${drawnText(channel.hits) ?? ''}`}
            name={drawnText(channel.name)}
            onPress={() => NavigationActions.push('BlogIn', { id: channel.url, slug: channel.slug })}
          />
        ))}
      </TileStrip>
    </View>
  );
}
