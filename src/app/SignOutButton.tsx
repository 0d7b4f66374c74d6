/*
 * Draws the sign-out entry and runs its handler, which joins the fleet context to the auth
 * context. One flag, signingOut, drives the label, the accessibility label and the disabled state,
 * so they change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAssets } from '@/fleet/AssetsContext';
import { useAuth } from '@/shell/auth/useAuth';
import { tokens } from '@/components/theme/tokens';

/** "Sair": empties the fleet snapshot, then forgets the sign-in. */
export function SignOutButton() {
  const { signOut } = useAuth();
  const { clearDashboardData } = useAssets();
  const [signingOut, setSigningOut] = useState(false);

  const handleSignOut = async () => {
    // Set before the await, so the button is disabled while signOut is pending.
    setSigningOut(true);
    // Runs before signOut because ending the sign-in can unmount this button along with the
    // fleet's provider.
    clearDashboardData();
    await signOut();
    // Usually the router has already dropped this panel; then this does nothing.
    setSigningOut(false);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={signingOut ? 'Saindo...' : 'Sair'}
      disabled={signingOut}
      onPress={handleSignOut}
      style={styles.button}
    >
      <MaterialCommunityIcons name="logout" size={24} color={tokens.accent} />
      <Text style={styles.text}>{signingOut ? 'Saindo...' : 'Sair'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 28,
  },
  text: { marginStart: 12, color: tokens.text, fontFamily: 'Texta-Regular', fontSize: 15 },
});
