import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { usePalette } from '@/components/theme/ThemeProvider';

/** Whether the first snapshot of the fleet is on its way or failed to come. */
export interface FleetLoad {
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * Over the map until the first snapshot came: a spinner while it is on its way, a failure with a
 * way to ask again when it failed. Later polls are not its business.
 */
export function FleetLoadNotice({ loading, failed, retry }: FleetLoad) {
  const palette = usePalette();
  if (!loading && !failed) return null;
  return (
    <View style={styles.over}>
      <View
        style={[styles.box, { backgroundColor: palette.colors.backgroundCard }]}
        accessibilityRole={failed ? 'alert' : undefined}
      >
        {failed ? (
          <>
            <Text
              style={[
                styles.text,
                { color: palette.colors.letters, fontFamily: palette.font.semiBold },
              ]}
            >
              Não foi possível carregar os veículos.
            </Text>
            <Button title="Tentar novamente" center onPress={retry} style={styles.retry} />
          </>
        ) : (
          <ActivityIndicator
            accessibilityLabel="Carregando veículos"
            color={palette.colors.iconColor}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred over the map, clear of its buttons along the edges; the map stays usable around it.
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  box: {
    maxWidth: 300,
    marginHorizontal: 64,
    borderRadius: 12,
    padding: 16,
    elevation: 4,
  },
  retry: { maxWidth: '100%' },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
