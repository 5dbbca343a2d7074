/*
 * Provides the common look of the push cards: a dimmed, scrolling modal with a centred card, and
 * inside it a picture above a column of texts and buttons. The message cards fill `PushCardFrame`
 * through its props, and it in turn draws within `PushBackdrop`, which a card with its own layout
 * can use directly. The frame keeps no state: closing is up to the handlers passed in, and the
 * card stays until its owner stops rendering it.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { webAddress } from '../../../platform/webAddress';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { useWindowSize } from '../../../platform/windowMetrics';

export const PUSH_PICTURE = require('../../../../static/imgs/push/push.png') as ImageSourcePropType;
/**
 * Stands in when a picture given as text is not a web address; a card may also pass it as its
 * fixed picture.
 */
export const DEFAULT_PLACE_PICTURE = require('../../../../static/imgs/push/def.png') as ImageSourcePropType;
export const CLOSE_ICON = require('../../../../static/imgs/push/close.png') as ImageSourcePropType;

const GREEN = colors.green;

export interface CardButton {
  label: string;
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
}

export interface PushCardFrameProps {
  /** A web address fills and crops; the fixed push picture is drawn whole. */
  picture: ImageSourcePropType | string;
  /** The push picture as a 70×70 badge on the picture's lower edge. */
  badge?: boolean;
  /**
   * The texts are left out only when undefined; an empty string still draws its line and takes up
   * the margin.
   */
  headline?: ReactNode;
  second?: ReactNode;
  secondStyle?: TextStyle;
  divider?: boolean;
  grey?: ReactNode;
  primary?: CardButton;
  /**
   * `secondary` and `note` are checked separately, so a card giving both would get both, the note
   * below the link.
   */
  secondary?: CardButton;
  /** A grey line in the place of the secondary link that does nothing when pressed. */
  note?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The card takes 92% of the window up to 400: a window 360 wide gives 331.2, and one 500 wide
 * gives 400 instead of 460. The width is read on each render, and the scroll view keeps a tall
 * card reachable on a low window.
 */
export function PushBackdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowSize();
  return (
    <Modal transparent visible animationType="none">
      <ScrollView style={styles.backdrop} contentContainerStyle={styles.backdropContent} testID={testID}>
        <View style={[styles.card, { width: Math.min(width * 0.92, 400) }]}>{children}</View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The type of `picture` settles how it is drawn. Text that is a web address fills the area and is
 * cropped, other text gives way to the default place picture, and an image source is used as it
 * is; the last two are drawn whole at 80% of the area.
 */
export function PushCardFrame(props: PushCardFrameProps) {
  const { picture, badge, headline, second, secondStyle, divider, grey, primary, secondary, note, testID } = props;
  // A message's picture that is not a web address falls back to the default place picture.
  const remote = typeof picture === 'string' ? webAddress(picture) : null;
  // For text this is always the default picture, but it is used only when `remote` is null.
  const fixed = typeof picture === 'string' ? DEFAULT_PLACE_PICTURE : picture;
  return (
    <PushBackdrop testID={testID}>
      <View style={styles.pictureArea}>
        <Image
          source={remote ? { uri: remote } : fixed}
          resizeMode={remote ? 'cover' : 'contain'}
          style={remote ? styles.fill : styles.whole}
        />
        {badge ? <Image source={PUSH_PICTURE} style={styles.badge} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.body, badge && styles.bodyUnderBadge]}>
        {headline !== undefined ? <Text style={styles.headline}>{headline}</Text> : null}
        {second !== undefined ? <Text style={[styles.second, secondStyle]}>{second}</Text> : null}
        {divider ? <View style={styles.divider} /> : null}
        {grey !== undefined ? <Text style={styles.grey}>{grey}</Text> : null}
        {primary ? (
          <Pressable accessibilityRole="button" onPress={primary.onPress} style={styles.primary}>
            <Text style={styles.primaryText}>{primary.label}</Text>
          </Pressable>
        ) : null}
        {secondary ? (
          <Pressable accessibilityRole="button" onPress={secondary.onPress} style={styles.secondary}>
            <Text style={styles.secondaryText}>{secondary.label}</Text>
          </Pressable>
        ) : null}
        {note !== undefined ? <Text style={[styles.secondaryText, styles.note]}>{note}</Text> : null}
      </View>
    </PushBackdrop>
  );
}

/**
 * Variants for the second line, which a card passes as `secondStyle`. They come after the base
 * style in the array, so they override its font or colour and keep its size and margin.
 */
export const pushCardStyles = StyleSheet.create({
  bold: fonts.bold,
  green: { color: GREEN },
  greenBold: { ...fonts.bold, color: GREEN },
  black: { color: '#222' },
});

/**
 * The badge is 70 high and hangs 35 below the picture, so the body's top padding of 44 leaves 9
 * between badge and headline. The body is drawn after the picture and has no background of its
 * own; giving it one would cover the badge's lower half. The card's hidden overflow trims the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  backdropContent: { alignItems: 'center', paddingTop: 60, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
  pictureArea: { height: 200, width: '100%', backgroundColor: '#f4f7f4', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  whole: { width: '80%', height: '80%' },
  badge: { position: 'absolute', width: 70, height: 70, bottom: -35, alignSelf: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  // The lower half of the badge stands in the body.
  bodyUnderBadge: { paddingTop: 44 },
  headline: { ...fonts.thin, fontSize: 26, lineHeight: 32, color: '#222', textAlign: 'center' },
  second: { ...fonts.regular, fontSize: 17, lineHeight: 22, color: '#333', textAlign: 'center', marginTop: 8 },
  divider: { width: 48, height: 2, borderRadius: 1, backgroundColor: '#ddd', marginTop: 16 },
  grey: { ...fonts.regular, fontSize: 14, color: '#8a8a8a', textAlign: 'center', marginTop: 14 },
  // The browser rings a focused control; the ring takes the card's green rather than the default black.
  primary: { marginTop: 24, alignSelf: 'stretch', backgroundColor: GREEN, borderRadius: 24, paddingVertical: 14, alignItems: 'center', outlineColor: colors.linkGreen },
  primaryText: { ...fonts.semibold, color: '#fff', fontSize: 16 },
  secondary: { marginTop: 8, paddingVertical: 8, outlineColor: colors.linkGreen },
  secondaryText: { ...fonts.regular, color: '#9a9a9a', fontSize: 14, textAlign: 'center' },
  note: { marginTop: 16 },
});
