import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { tokens } from '@/components/theme/tokens';

import { hostArrived } from './pendingToasts';

const { close: closeColor, ...kindColors } = tokens.toast;

function kindToast(kind: keyof typeof kindColors) {
  const Base = kind === 'error' ? ErrorToast : BaseToast;
  function KindToast(params: ToastConfigParams<{ emphasizeMessage?: boolean }>) {
    return (
      <Base
        {...params}
        style={[styles.toast, { borderLeftColor: kindColors[kind] }]}
        text1Style={styles.title}
        text2Style={params.props?.emphasizeMessage ? styles.emphasized : styles.message}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
        // The host keeps a hidden toast in the page: no tab stop and nothing read out then.
        touchableContainerProps={{ focusable: false, 'aria-hidden': !params.isVisible }}
        // A swipe closes it on a phone; a mouse or a keyboard needs a button.
        renderTrailingIcon={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar aviso"
            tabIndex={params.isVisible ? 0 : -1}
            hitSlop={8}
            onPress={() => Toast.hide()}
            style={styles.close}
          >
            <Feather name="x" size={18} color={closeColor} />
          </Pressable>
        )}
      />
    );
  }
  return KindToast;
}

const config: ToastConfig = {
  success: kindToast('success'),
  error: kindToast('error'),
  warning: kindToast('warning'),
  info: kindToast('info'),
};

/** The library's host, which shows what was asked for before it came. */
export function ToastLayer() {
  // A layout effect, so that no toast asked for in between is shown twice.
  useLayoutEffect(() => hostArrived(), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8, maxWidth: '94%' },
  title: { fontSize: 15, fontWeight: '600' },
  message: { fontSize: 13 },
  emphasized: { fontSize: 12, fontWeight: 'bold', color: tokens.accent },
  close: { alignSelf: 'center', padding: 10 },
});
