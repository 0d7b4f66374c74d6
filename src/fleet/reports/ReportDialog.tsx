/*
 * Draws a modal with a closing cross and, when there is a vehicle, a title, a row of periods and a
 * button that generates the report. It keeps no choice of its own: a press on a period goes up
 * through `onChoose` and comes back as `chosen`. The unit of a period is known only to the caller,
 * so hours and days pass through alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ScreenBackground } from '@/components/ScreenBackground';
import { tokens } from '@/components/theme/tokens';

import { ReportTypeButton } from './ReportTypeButton';

export interface ReportPeriod {
  title: string;
  /**
   * Serves as the React key and marks the selected button, so it must be unique within one list.
   */
  value: number;
}

export interface ReportDialogProps {
  visible: boolean;
  /**
   * Called by the cross and by the system's own request to close, such as the Android back button.
   */
  onClose: () => void;
  title: string;
  periods: readonly ReportPeriod[];
  /**
   * A number that matches no period leaves every button unselected, yet is still what `onGenerate`
   * receives.
   */
  chosen: number;
  onChoose: (value: number) => void;
  /** Without a vehicle there is nothing to ask for: only the cross is shown. */
  assetId: string | undefined;
  /**
   * Changes only the caption of the button.
   */
  isReportLoading: boolean;
  onGenerate: (assetId: string, value: number) => void;
}

/** The frame both report dialogs share: full screen over the common background. */
export function ReportDialog(props: ReportDialogProps) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render.
  const insets = useSafeAreaInsets();
  if (!props.visible) return null;
  const { assetId, chosen } = props;
  return (
    <Modal visible animationType="fade" onRequestClose={props.onClose}>
      <ScreenBackground>
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            onPress={props.onClose}
          >
            <MaterialIcons name="close" size={32} color={tokens.text} />
          </Pressable>
        </View>
        {assetId ? (
          <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
            <Text accessibilityRole="header" style={styles.title}>
              {props.title}
            </Text>
            <View style={styles.periods}>
              {props.periods.map((period) => (
                <ReportTypeButton
                  key={period.value}
                  title={period.title}
                  selected={period.value === chosen}
                  onPress={() => props.onChoose(period.value)}
                />
              ))}
            </View>
            {/* Not disabled while loading: a second press asks again. */}
            <Button
              center
              title={props.isReportLoading ? 'Gerando...' : 'Gerar relatório'}
              onPress={() => props.onGenerate(assetId, chosen)}
            />
          </View>
        ) : null}
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 32 },
  title: { color: tokens.text, fontFamily: 'CottorwayPro-Bold', fontSize: 26, textAlign: 'center' },
  periods: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
