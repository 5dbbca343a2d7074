import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Translator } from '../../core/i18n/Translator';
import type { CurrencyRecord } from '../../core/types/location';
import type { UserRecord } from '../../core/types/user';
import { buildSettings } from '../../platform/buildSettings';
import { backendPicture } from '../../platform/webAddress';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { DefaultUserIcon } from '../ui/icons/menu/DefaultUserIcon';
import { QrCodeIcon } from '../ui/icons/tabs/QrCodeIcon';
import { chooseAccount } from './chooseAccount';
import { menuColors } from './menuColors';
import { moneyText } from '../../core/records/drawnValues';

const AVATAR = 46;

export interface ProfileBadgeProps {
  user: UserRecord | null;
  currency: CurrencyRecord | null;
  notch: boolean;
  onProfile: () => void;
  onQrCode: () => void;
  onSignIn: () => void;
}

function Avatar({ photo }: { photo?: unknown }) {
  const address = backendPicture(photo, buildSettings.apiBase);
  if (!address) return <DefaultUserIcon width={AVATAR} height={AVATAR} testID="avatar-default" />;
  return <Image testID="avatar-photo" source={{ uri: address }} style={styles.avatar} />;
}

/** The foot of the side menu: the signed-in user with a balance and the QR button, or the sign-in button. */
export function ProfileBadge({ user, currency, notch, onProfile, onQrCode, onSignIn }: ProfileBadgeProps) {
  if (!user) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="menu-sign-in"
        style={[styles.signIn, notch && styles.signInNotch]}
        onPress={onSignIn}
      >
        <Text style={styles.signInText}>{Translator.cap('param_Authorize')}</Text>
      </Pressable>
    );
  }
  const account = chooseAccount(user, currency);
  return (
    <Pressable testID="menu-profile" style={[styles.badge, notch && styles.badgeNotch]} onPress={onProfile}>
      <Avatar photo={user.photo} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <Text style={styles.caption}>{Translator.t('param_My profile')}</Text>
      </View>
      {account && (
        <Text testID="menu-balance" style={styles.balance}>
          {moneyText(account.balance, account.currency?.sign, 'amount first')}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Translator.t('my_qr_code')}
        testID="menu-qr-code"
        hitSlop={6}
        onPress={onQrCode}
      >
        <QrCodeIcon width={AVATAR} height={AVATAR} fill={colors.green} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The gap keeps the name and caption clear of the balance whatever their length or script.
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  badgeNotch: { paddingBottom: 34 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, resizeMode: 'cover' },
  who: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 16, color: colors.text },
  caption: { ...fonts.regular, marginTop: 2, fontSize: 13, color: colors.grey },
  balance: { ...fonts.semibold, fontSize: 16, color: colors.text },
  signIn: { alignItems: 'center', justifyContent: 'center', height: 56, backgroundColor: menuColors.signInGround },
  signInNotch: { height: 80, paddingBottom: 24 },
  signInText: { ...fonts.semibold, fontSize: 15, letterSpacing: 1, color: menuColors.signInLabel },
});
