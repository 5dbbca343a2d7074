/*
 * Draws the signed-in account's page, or the sign-in screen when there is no user record. Each
 * drawing reads the record anew, turns it into row props through detailRows and passes those to
 * DetailRow, while the status pill appears only when the record has a level. A picked photo goes
 * two ways at once: into local state, which the header shows, and to the backend as an edit of the
 * account. Sign-out starts the logout and resets navigation to the drawer in the same press.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../core/api/Api';
import { dateText, textOf } from '../../core/records/drawnValues';
import { messageKey, t, tup, upperFirst } from '../../core/i18n/Translator';
import type { UserRecord } from '../../core/types/user';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { pickPhoto, type PickedPhoto } from '../../shell/ui/FormWidgets';
import { AvatarStarIcon, RightArrow } from '../../shell/ui/icons';
import { AuthScreen } from '../auth/AuthScreen';
import { avatarUri } from './avatarSource';
import { DetailRow, type DetailRowProps } from './DetailRow';
import { ProfileHeader } from './ProfileHeader';

/**
 * Handles the rejection of a promise whose failure needs no reaction; without a catch it would
 * surface as an unhandled rejection.
 */
const ignore = (): void => undefined;

/** The account's status by its catalog text, or the backend's own word where no catalog names it. */
function statusText(level: string): string {
  // A level "gold" is looked up as "param_gold"; when messageKey finds no such key, the level
  // itself is shown through upperFirst.
  const key = messageKey(`param_${level}`);
  return key ? tup(key) : upperFirst(level);
}

function detailRows(user: UserRecord): DetailRowProps[] {
  // Name and email keep their rows even when empty, while birth date and phone get one only when
  // there is something to show. The order of the pushes is the order on screen.
  const rows: DetailRowProps[] = [{ caption: t('name'), value: user.name ?? '', testID: 'profile-name' }];
  // The test is on the formatted text, not the raw field, so a value that formats to nothing
  // leaves no empty row behind.
  if (dateText(user.dof, 'LL') !== '') rows.push({ caption: t('date_of_birth'), value: dateText(user.dof, 'LL'), testID: 'profile-dof' });
  if (user.tel) rows.push({ caption: t('param_Phone'), value: user.tel, testID: 'profile-tel' });
  rows.push({ caption: t('email'), value: user.email ?? '', testID: 'profile-email' });
  rows.push({
    caption: t('user_card'),
    value: `${textOf(user.card_number)} `,
    trailing: <RightArrow width={14} height={14} fill={colors.grey} />,
    onPress: () => NavigationActions.push('PayBonus'),
    testID: 'profile-card',
  });
  return rows;
}

/**
 * The signed-in account: picture, status and details, the picture change and the sign-out.
 * Signed out, the sign-in screen stands in its place. The user record is read at each drawing.
 */
export function UserProfileScreen() {
  // Both hooks have to run before the early return for a missing user. Below it, their number
  // would differ between signed-out and signed-in drawings, which React does not allow.
  const insets = useSafeAreaInsets();
  // The record is not observed: a photo picked here shows from this, not from a refreshed record.
  const [avatarSource, setAvatarSource] = useState<string | null>(null);
  const user = Api.user.user;
  if (!user) return <AuthScreen />;

  const changePhoto = () =>
    pickPhoto({
      quality: 0.5,
      maxWidth: 500,
      maxHeight: 500,
      // Without a photo the handler leaves the current picture alone and sends no request.
      onChange: (photo?: PickedPhoto) => {
        if (!photo) return;
        // Set before the upload starts, so the new picture does not wait for the backend;
        // avatarUri prefers it to the account's thumbnail.
        setAvatarSource(photo.uri);
        // A failed upload is not told: the picked picture stays shown while the screen lives.
        Api.user.edit({ photo: { uri: photo.uri, fileName: photo.fileName } }).catch(ignore);
      },
    });

  const logout = () => {
    // The logout is started but not awaited, so the reset below follows at once.
    void Api.user.logout();
    NavigationActions.reset('drawer');
  };

  // Built before the markup because the last row is found by its index: without birth date and
  // phone there are three rows and the card is at index 2, with both there are five and it is at
  // index 4.
  const rows = detailRows(user);
  return (
    <View style={styles.screen} testID="user-profile">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ProfileHeader avatarUri={avatarUri(avatarSource, user)} name={user.name} onChangePhoto={() => void changePhoto()} />
        {user.level ? (
          <View style={styles.status} testID="profile-status">
            <AvatarStarIcon width={26} height={26} />
            <Text style={styles.statusText}>{`${statusText(user.level)} ${t('param_status')}`}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          {rows.map((row, i) => (
            <DetailRow key={row.testID} {...row} last={i === rows.length - 1} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        testID="profile-logout"
        accessibilityRole="button"
        onPress={logout}
        style={({ pressed }) => [styles.logout, { paddingBottom: insets.bottom + 16 }, pressed && styles.pressed]}
      >
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin of the status pill pulls it 30 points up over the end of the header. In
 * the logout button's style array the pressed style comes last, so its background wins over the
 * white one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6f4' },
  content: { paddingBottom: 24 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: -30,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  statusText: { ...fonts.semibold, fontSize: 15, color: colors.text },
  card: {
    marginTop: 20,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.07,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  logout: {
    alignItems: 'center',
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: '#f6f6f6' },
  logoutText: { ...fonts.medium, fontSize: 16, color: colors.danger },
});
