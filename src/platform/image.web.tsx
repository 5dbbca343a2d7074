import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemoteImageProps } from './imageTypes';
import { webAddress } from './webAddress';

export type { RemoteImageProps } from './imageTypes';

/**
 * A picture from the network, in the browser's own image element: the browser caches it and
 * fetches a low-priority one behind the others; a picture that fails to load leaves its box empty.
 * Drawn again only when its own properties change.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style, fallback, fit = 'cover', lowPriority, testID }: RemoteImageProps) {
  const address = webAddress(uri);
  const [failed, setFailed] = useState<string | null>(null);
  if (!address) return fallback !== undefined ? <>{fallback}</> : <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {failed === address ? null : (
        <img
          src={address}
          alt=""
          decoding="async"
          fetchPriority={lowPriority ? 'low' : 'auto'}
          onError={() => setFailed(address)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
