import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { accentOrange } from '@/components/theme/accents';

const kindColors = {
  success: '#2e9e5b',
  error: '#d83a3a',
  warning: 'hsl(33, 96%, 55%)',
  info: '#3a7bd8',
} as const;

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
            <Feather name="x" size={18} color="#6b6b6b" />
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

/** Where toasts appear; placed once, above the screens. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8, maxWidth: '94%' },
  title: { fontSize: 15, fontWeight: '600' },
  message: { fontSize: 13 },
  emphasized: { fontSize: 12, fontWeight: 'bold', color: accentOrange },
  close: { alignSelf: 'center', padding: 10 },
});
