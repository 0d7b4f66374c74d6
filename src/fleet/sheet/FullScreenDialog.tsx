/*
 * Lays any content over the whole screen, with a bar holding the close cross above a scrolling
 * area. It has no open flag: it is visible for as long as it is mounted, so `onClose` must make
 * the parent stop rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackground } from '@/components/ScreenBackground';
import { tokens } from '@/components/theme/tokens';

export interface FullScreenDialogProps {
  /** The cross at the top right, and the system's back gesture. */
  onClose: () => void;
  children: ReactNode;
}

/** A dialog over the whole screen on the common background, with a close cross. */
export function FullScreenDialog({ onClose, children }: FullScreenDialogProps) {
  // The insets are added by hand to the fixed spacing, keeping the cross and the end of the
  // content clear of the system bars: a top inset of 40 gives a padding of 48.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <ScreenBackground>
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            onPress={onClose}
          >
            <MaterialIcons name="close" size={32} color={tokens.text} />
          </Pressable>
        </View>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while longer content still
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
});
