/*
 * Builds a text from the entry when pressed, hands it to the platform's share function and reacts
 * to the outcome. A toast appears when the text was copied or the sharing failed; any other
 * outcome passes without a message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';

import { positionShareMessage } from './shareText';

export interface ShareButtonProps {
  entry: DashboardEntry;
}

/** Sends the vehicle's last position: the share sheet where there is one, else the clipboard. */
export function ShareButton({ entry }: ShareButtonProps) {
  const palette = usePalette();
  const onPress = async () => {
    // The message is built at the press, so it describes the entry of the latest render.
    const outcome = await share.shareText(positionShareMessage(entry));
    if (outcome === 'copied') {
      toast.show({
        type: 'success',
        title: 'Posição copiada',
        message: 'Copiado para a área de transferência',
      });
    } else if (outcome === 'failed') {
      toast.show({ type: 'error', title: 'Não foi possível compartilhar a posição' });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartilhar posição"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="share-variant" size={24} color={palette.colors.iconColor} />
    </Pressable>
  );
}

/**
 * With a hitSlop of 8 on each side, the 36-point box answers touches across 36 + 16 = 52 points.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
