import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { buildSettings } from '../../platform/buildSettings';
import { VideoPlayer } from '../../platform/videoPlayer';
import { BlockHeader } from '../../shell/ui/BlockKit';

export const PLAYER_HEIGHT = 220;
// The embedded player lays itself out only once its frame changes size after it is ready.
export const READY_HEIGHT = 221;
export const READY_NUDGE_MS = 500;

/** The live video of the Kaaba; the player's reports go to the console only. */
export function KaabaOnline() {
  const [height, setHeight] = useState(PLAYER_HEIGHT);
  const nudge = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(nudge.current), []);

  const onReady = () => {
    clearTimeout(nudge.current);
    nudge.current = setTimeout(() => setHeight(READY_HEIGHT), READY_NUDGE_MS);
  };

  return (
    <View testID="block-KaabaOnline">
      <BlockHeader title={t('kaaba_online')} underline />
      <VideoPlayer
        testID="kaaba-player"
        videoId={buildSettings.liveVideoId}
        height={height}
        style={styles.player}
        onReady={onReady}
        onStateChange={(status) => console.log({ status })}
        onQualityChange={(quality) => console.log({ quality })}
        onError={(error) => console.log({ error })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%', marginBottom: 15 } });
