import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastService } from '../ports';
import { platformFaceFamily, usePalette } from '@/kit/theme';
import { Observable } from '@/kit/observable';

const messageType = 'message';
// The catalogue's toasts are one-second messages.
const shortDurationMillis = 1000;

interface MessageProps {
  readonly fontSize: number;
}

function MessageToast({ text1, props }: ToastConfigParams<MessageProps>) {
  const { toast, onToast } = usePalette();
  return (
    <View style={[styles.toast, { backgroundColor: toast }]} accessibilityLiveRegion="polite">
      <Text style={[styles.text, { fontSize: props.fontSize, color: onToast }]}>{text1}</Text>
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
/** The library with its animations, fetched at the first toast: never on the way to a screen. */
const toastLibrary = () => (loaded ??= import('react-native-toast-message'));

/**
 * The toast service and its host. The host draws nothing until the first toast is asked for;
 * then it mounts the library's host, and each toast is shown once that host is up.
 */
export function createToast(): ToastService {
  const wanted = new Observable(false);
  let hostUp: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => {
    hostUp = resolve;
  });
  const LoadedToastHost = lazy(() =>
    toastLibrary().then(({ default: Toast }) => ({
      default: function LoadedToast() {
        // After the library's own host has mounted, so that it can take a toast.
        useEffect(() => hostUp(), []);
        return <Toast config={toastConfig} />;
      },
    })),
  );
  /** Mounted once by the root view, after the app so it draws on top. */
  function ToastHost() {
    const drawn = useSyncExternalStore(wanted.subscribe, wanted.get);
    return drawn ? (
      <Suspense fallback={null}>
        <LoadedToastHost />
      </Suspense>
    ) : null;
  }
  return {
    show({ message, fontSize }) {
      wanted.set(true);
      void Promise.all([toastLibrary(), mounted]).then(([{ default: Toast }]) =>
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
  },
  text: {
    textAlign: 'center',
    fontFamily: platformFaceFamily(400),
  },
});
