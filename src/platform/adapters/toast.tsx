import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastService } from '../ports';
import { AppColors, materialSwatches } from '@/kit/theme';

const messageType = 'message';
// The catalogue's toasts are one-second messages.
const shortDurationMillis = 1000;

interface MessageProps {
  readonly fontSize: number;
}

function MessageToast({ text1, props }: ToastConfigParams<MessageProps>) {
  return (
    <View style={styles.toast} accessibilityLiveRegion="polite">
      <Text style={[styles.text, { fontSize: props.fontSize }]}>{text1}</Text>
    </View>
  );
}

/** The library's own kinds, which the app never shows. */
const builtInTypes = ['success', 'error', 'info'] as const;

export const toastConfig: ToastConfig = {
  // Before the first toast the library draws its 'success' kind off-screen: a tab stop on every
  // screen. Drawing the built-in kinds as nothing leaves only the app's own toast.
  ...Object.fromEntries(builtInTypes.map((type) => [type, () => null])),
  [messageType]: (params: ToastConfigParams<MessageProps>) => <MessageToast {...params} />,
};

type ToastLibrary = typeof import('react-native-toast-message');
let loaded: Promise<ToastLibrary> | undefined;
/** The library with its animations, fetched once the host is first drawn: never on the way. */
const toastLibrary = () => (loaded ??= import('react-native-toast-message'));

const LoadedToastHost = lazy(() =>
  toastLibrary().then(({ default: Toast }) => ({
    default: function LoadedToast() {
      return <Toast config={toastConfig} />;
    },
  })),
);

/** The toast host; mounted once by the root view, after the app so it draws on top. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}

export function createToast(): ToastService {
  return {
    show({ message, fontSize }) {
      void toastLibrary().then(({ default: Toast }) =>
        Toast.show({
          type: messageType,
          text1: message,
          position: 'bottom',
          visibilityTime: shortDurationMillis,
          props: { fontSize } satisfies MessageProps,
        }),
      );
    },
    Host: ToastHost,
  };
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: AppColors.primary,
  },
  text: {
    color: materialSwatches.white,
    textAlign: 'center',
  },
});
