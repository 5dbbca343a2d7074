/*
 * Renders the top of the profile: the background, the avatar in a pale ring, the link for another
 * photo, and the name. It keeps no state, and onChangePhoto only reports the press, so a new
 * picture appears once the caller passes a new avatarUri.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/Translator';
import { NAV_BAR_HEIGHT } from '../../shell/navigation/NavBar';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PhotoIcon } from '../../shell/ui/icons';
import { DefaultUserIcon } from '../../shell/ui/icons/menu/DefaultUserIcon';
import { ProfileBackground } from './ProfileBackground';

/**
 * Diameter in points. The ring adds 4 on each side, which makes it 158 wide with a radius of 79.
 */
const AVATAR = 150;

export interface ProfileHeaderProps {
  /**
   * Tested for truthiness, so an empty string shows the default icon just as null does.
   */
  avatarUri: string | null;
  name?: string | null;
  onChangePhoto: () => void;
}

/** The band on the profile picture: the round avatar, the link that changes it, the name. */
export function ProfileHeader({ avatarUri, name, onChangePhoto }: ProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  // The inset and the bar's height are padding inside the band, so the background reaches the top
  // edge while the avatar starts below the navigation bar. ProfileBackground comes first because
  // later siblings are painted over it.
  return (
    <View style={[styles.band, { paddingTop: insets.top + NAV_BAR_HEIGHT }]}>
      <ProfileBackground />
      <View style={styles.ring}>
        {avatarUri ? (
          <Image testID="profile-avatar" source={{ uri: avatarUri }} style={styles.avatar} />
        ) : (
          <DefaultUserIcon testID="profile-avatar-default" width={AVATAR} height={AVATAR} />
        )}
      </View>
      <Pressable testID="profile-add-photo" accessibilityRole="button" style={styles.addPhoto} onPress={onChangePhoto} hitSlop={8}>
        <PhotoIcon width={16} height={16} fill={colors.white} />
        <Text style={styles.addPhotoText}>{t('param_Add_photo')}</Text>
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingBottom: 64 },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    padding: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    shadowColor: '#14401f',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  addPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  addPhotoText: { ...fonts.medium, fontSize: 14, color: colors.white },
  name: { ...fonts.thin, marginTop: 10, marginHorizontal: 24, fontSize: 34, textAlign: 'center', color: colors.white },
});
