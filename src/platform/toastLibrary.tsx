import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ToastMessage } from './toastTypes';

const MESSAGE_TYPE = 'zmMessage';

interface CardProps {
  buttonLabel?: string;
}

// The library keeps the last card drawn out of sight once it has gone: no Tab stop and nothing read then.
function MessageCard({ text1, props, hide, isVisible }: ToastConfigParams<CardProps>) {
  return (
    <View style={styles.card} testID="toast-message" aria-hidden={!isVisible}>
      <Text style={styles.text}>{text1}</Text>
      {props.buttonLabel ? (
        <Pressable accessibilityRole="button" focusable={isVisible} onPress={() => hide()} hitSlop={8}>
          <Text style={styles.button}>{props.buttonLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const config: ToastConfig = {
  // The kind the library draws, out of sight, before the first toast.
  success: () => null,
  [MESSAGE_TYPE]: (params) => <MessageCard {...(params as ToastConfigParams<CardProps>)} />,
};

/** The library's host, drawing our card. */
export function LibraryToastHost() {
  return <Toast config={config} />;
}

export function showToast(message: ToastMessage): void {
  Toast.show({
    type: MESSAGE_TYPE,
    text1: message.text,
    ...(message.position ? { position: message.position } : {}),
    ...(message.durationMs ? { visibilityTime: message.durationMs } : {}),
    props: { buttonLabel: message.buttonLabel } satisfies CardProps,
  });
}

export function hideToast(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 400,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  text: { flex: 1, color: '#ffffff', fontSize: 14, lineHeight: 20 },
  button: { marginLeft: 16, color: '#5dc362', fontSize: 15, fontWeight: '600' },
});
