/*
 * Draws a city action as a picture, a text panel and a foot with the place and a close icon. It
 * builds on `PushBackdrop` directly instead of the common card frame, so it has no button row, and
 * the icon is its one way to call `onClose`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { webAddress } from '../../../platform/webAddress';
import { fonts } from '../../ui/fonts';
import { CLOSE_ICON, PushBackdrop } from './PushCardFrame';
import type { PushModalProps } from './PushModalProps';

/**
 * The hit area reaches 12 beyond the 20-wide icon on both sides, which makes a target 44 wide.
 */
export function CityActionModal({ custom, onClose }: PushModalProps) {
  // When this yields no address the image is left out and the card begins with the panel.
  const picture = webAddress(custom.image);
  return (
    <PushBackdrop testID="push-city_action">
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.panel}>
        <Text style={styles.name}>{custom.name}</Text>
        <Text style={styles.content}>{custom.content}</Text>
      </View>
      <View style={styles.foot}>
        <Text style={styles.place}>{custom.place}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={12}>
          <Image source={CLOSE_ICON} style={styles.close} />
        </Pressable>
      </View>
    </PushBackdrop>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  panel: { backgroundColor: '#ffe27a', padding: 20 },
  name: { ...fonts.bold, fontSize: 24, color: '#222' },
  content: { ...fonts.regular, fontSize: 15, lineHeight: 20, color: '#333', marginTop: 8 },
  foot: { backgroundColor: '#ffd23f', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  place: { ...fonts.regular, fontSize: 15, color: '#222', flex: 1, marginRight: 12 },
  close: { width: 20, height: 20 },
});
