export { AuthScreen } from '../../account/auth/AuthScreen';
export { ResetPasswordScreen } from '../../account/auth/ResetPasswordScreen';
export { SettingsBackButton } from '../../account/settings/SettingsBackButton';
export { SettingsContainer } from '../../account/settings/SettingsContainer';
export { UserProfileScreen } from '../../account/profile/UserProfileScreen';
