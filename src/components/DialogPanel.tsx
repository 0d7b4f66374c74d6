import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accentOrange } from './theme/accents';
import { usePalette } from './theme/ThemeProvider';

const PANEL_MAX_WIDTH = 560;

export interface DialogPanelProps extends Omit<ModalProps, 'children'> {
  title: string;
  /** Lines the title may take before it is cut short; as many as it needs when not given. */
  titleLines?: number;
  /** The close button's action, and the system back's unless `onRequestClose` is given. */
  onClose: () => void;
  /** The panel's height, or its greatest height; its width follows the window. */
  panelStyle: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  panelTestID?: string;
  children: ReactNode;
}

/** A dialog over a dimmed screen: an accent title bar with a close button, then its body. */
export function DialogPanel({
  title,
  titleLines,
  onClose,
  panelStyle,
  bodyStyle,
  panelTestID,
  children,
  transparent = true,
  animationType = 'fade',
  onRequestClose,
  ...modalProps
}: DialogPanelProps) {
  const palette = usePalette();
  const screenSize = useWindowDimensions();
  const panelSize = {
    width: Math.min(screenSize.width - 24, PANEL_MAX_WIDTH),
    backgroundColor: palette.colors.background,
  };

  return (
    <Modal
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose ?? onClose}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View
          testID={panelTestID}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
          style={[styles.panel, panelSize, panelStyle]}
        >
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontFamily: palette.font.bold }]}
              numberOfLines={titleLines}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialIcons name="close" size={26} color="#fff" />
            </Pressable>
          </View>
          <View style={[styles.body, bodyStyle]}>{children}</View>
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
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  panel: { borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accentOrange,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
  },
  title: { flex: 1, color: '#fff', fontSize: 17 },
  close: { padding: 6 },
  body: { padding: 12, gap: 8 },
});
