import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, SMALL_DIALOG_WIDTH } from '@/components/DialogFrame';
import { tokens } from '@/components/theme/tokens';

import {
  getAlertSnapshot,
  pressAlertButton,
  registerAlertHost,
  subscribeAlerts,
} from './alertStore';

/** Draws the alerts of `showAlert` in the browser. Several may be mounted; only the first draws. */
export function AlertHost() {
  const [id] = useState(() => Symbol('AlertHost'));
  useEffect(() => registerAlertHost(id), [id]);
  const { alert, host } = useSyncExternalStore(subscribeAlerts, getAlertSnapshot, getAlertSnapshot);
  if (!alert || host !== id) {
    return null;
  }
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    // Escape answers with the cancelling button; an alert without one waits for a choice.
    <DialogFrame
      alert
      label={alert.title}
      visible
      onRequestClose={() => {
        if (cancel) pressAlertButton(cancel);
      }}
      maxWidth={SMALL_DIALOG_WIDTH}
      panelStyle={styles.dialog}
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => pressAlertButton(button)}
            style={[styles.button, button.style === 'cancel' && styles.cancelButton]}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    padding: 20,
    backgroundColor: tokens.chrome,
    gap: 12,
  },
  title: { color: tokens.text, fontSize: 18, fontFamily: 'CottorwayPro-Bold' },
  message: { color: tokens.text, fontSize: 16, fontFamily: 'Texta-Light' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  buttonText: { color: tokens.accent, fontSize: 16, fontFamily: 'CottorwayPro-SemiBold' },
  // Backing out is the quiet choice: an outline in the dialog's own white, beside the orange one.
  cancelButton: { borderWidth: 1, borderColor: tokens.outline },
  cancelText: { color: tokens.text },
});
