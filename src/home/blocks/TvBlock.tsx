import { useEffect } from 'react';
import { View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { TvChannel } from '../../core/types/media';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, Spacer } from '../../shell/ui/BlockKit';
import { RoundLogoCard } from './RoundLogoCard';
import { TileStrip } from './TileStrip';

const SHOWN = 10;

export interface TvBlockProps {
  tvItems: readonly Partial<TvChannel>[];
  loadTv(): void;
}

/** The first ten video channels of the shared list, each opening its clips. */
export function TvBlock({ tvItems, loadTv }: TvBlockProps) {
  useEffect(() => loadTv(), [loadTv]);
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
