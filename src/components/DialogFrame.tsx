import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tokens } from '@/components/theme/tokens';

/** The widest a dialog grows on a wide window. */
export const DIALOG_MAX_WIDTH = 560;
/** The width of a dialog that holds a few lines: a message, a picker. */
export const SMALL_DIALOG_WIDTH = 360;

export interface DialogFrameProps extends Omit<ModalProps, 'children'> {
  /** What a screen reader calls the dialog; without it, its content speaks for it. */
  label?: string;
  /** A message that waits for an answer, announced as an alert. */
  alert?: boolean;
  /** The panel's colour, padding and height; its width follows the window. */
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel's greatest width. */
  maxWidth?: number;
  panelTestID?: string;
  children: ReactNode;
}

/** A panel centred over a dimmed screen, fading in, modal for screen readers. */
export function DialogFrame({
  label,
  alert = false,
  panelStyle,
  maxWidth = DIALOG_MAX_WIDTH,
  panelTestID,
  children,
  transparent = true,
  animationType = 'fade',
  ...modalProps
}: DialogFrameProps) {
  const screenSize = useWindowDimensions();
  const width = { width: Math.min(screenSize.width - 24, maxWidth) };

  return (
    <Modal transparent={transparent} animationType={animationType} {...modalProps}>
      <View style={styles.backdrop}>
        <View
          testID={panelTestID}
          accessibilityViewIsModal
          aria-modal
          role={alert ? 'alert' : 'dialog'}
          aria-label={label}
          style={[styles.panel, width, panelStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.scrim,
  },
  panel: { borderRadius: 12, overflow: 'hidden' },
});
