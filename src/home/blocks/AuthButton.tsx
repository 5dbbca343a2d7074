/*
 * Draws a sign-up card that pushes the Auth screen, and draws nothing while Api.user.user is set.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { PromptCard } from './PromptCard';
import { SignUpPicture } from './pictures/SignUpPicture';

/** An invitation to sign up, while nobody is signed in. */
export const AuthButton = observer(function AuthButton() {
  // This read has to stay inside the observed render: MobX tracks only what is read there, and
  // moving it out would leave the card standing after a sign-in.
  if (Api.user.user) return null;
  return (
    <View testID="block-AuthButton" style={styles.block}>
      <PromptCard
        testID="auth-button"
        tint={colors.green}
        title={t('param_Get_your_bonus')}
        subtitle={t('param_Sign_up')}
        picture={<SignUpPicture />}
        onPress={() => NavigationActions.push('Auth')}
      />
    </View>
  );
});

const styles = StyleSheet.create({ block: { paddingVertical: 10 } });
