import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tokens } from './theme/tokens';
import { DialogFrame } from './DialogFrame';
import { usePalette } from './theme/ThemeProvider';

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
  onRequestClose,
  ...modalProps
}: DialogPanelProps) {
  const palette = usePalette();

  return (
    <DialogFrame
      label={title}
      panelTestID={panelTestID}
      panelStyle={[{ backgroundColor: palette.colors.background }, panelStyle]}
      onRequestClose={onRequestClose ?? onClose}
      {...modalProps}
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
          <MaterialIcons name="close" size={26} color={tokens.text} />
        </Pressable>
      </View>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.accent,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
  },
  title: { flex: 1, color: tokens.text, fontSize: 17 },
  close: { padding: 6 },
  body: { padding: 12, gap: 8 },
});
