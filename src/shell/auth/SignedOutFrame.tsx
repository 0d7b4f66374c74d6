import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentColumn } from '@/components/ContentColumn';
import { Logo } from '@/components/Logo';
import { tokens } from '@/components/theme/tokens';

/** Wide enough for the e-mail addresses; on a desktop the fields would otherwise span the window. */
const FORM_MAX_WIDTH = 560;

/** The dark, scrollable frame of the signed-out screens, with the logo on top. */
export function SignedOutFrame({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <Logo variant="vertical" />
          </View>
          <ContentColumn maxWidth={FORM_MAX_WIDTH}>{children}</ContentColumn>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: tokens.chrome },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 40 },
  footer: { marginTop: 40, alignItems: 'center' },
});
