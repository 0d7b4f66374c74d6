/*
 * Shows the consent line with links to two legal pages of the web site. Each link passes the same
 * call twice, to onPress and to enterPresses, so a changed path has to be changed in both places.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from '@/config';
import { tokens } from '@/components/theme/tokens';
import { enterPresses } from '@/platform/keyboard';

/**
 * `path` brings its own leading slash, as in '/termos-de-uso', because nothing is put between it
 * and WEB_SITE_URL.
 */
function open(path: string) {
  // openURL answers with a promise; the catch keeps a link that will not open from becoming an
  // unhandled rejection.
  Linking.openURL(`${WEB_SITE_URL}${path}`).catch((error: unknown) => {
    console.log('error open link', error);
  });
}

export function LegalLinks() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Ao continuar, você concorda com os</Text>
      <Text style={styles.text}>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open('/termos-de-uso')}
          {...enterPresses(() => open('/termos-de-uso'))}
        >
          Termos de Uso
        </Text>
        {' & '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open('/politica-privacidade')}
          {...enterPresses(() => open('/politica-privacidade'))}
        >
          Política de Privacidade
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 4 },
  text: { color: tokens.text, fontFamily: 'Texta-Light', fontSize: 14, textAlign: 'center' },
  link: { color: tokens.accent, textDecorationLine: 'underline' },
});
