import { StyleSheet, Switch, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

interface ProfileSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function ProfileSwitch({ label, value, onValueChange }: ProfileSwitchProps) {
  const palette = usePalette();
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: '#767577', true: palette.colors.switchTrue }}
        thumbColor="#fff"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '48%', marginBottom: 12 },
  label: { color: '#fff', fontSize: 14, marginBottom: 4 },
});
