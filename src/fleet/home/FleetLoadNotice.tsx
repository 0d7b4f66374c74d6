import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  const insets = useSafeAreaInsets();
  if (!loading && !failed) return null;
  return (
    <View
      style={[styles.box, { top: insets.top + 64, backgroundColor: palette.colors.backgroundCard }]}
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
          <Button title="Tentar novamente" center onPress={retry} />
        </>
      ) : (
        <ActivityIndicator
          testID="fleet-loading"
          accessibilityLabel="Carregando veículos"
          color={palette.colors.iconColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: 320,
    borderRadius: 12,
    padding: 16,
    elevation: 4,
  },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
