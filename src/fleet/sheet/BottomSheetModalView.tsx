import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { Info } from './Info';
import { SHEET_LABEL, SheetBackground, SheetHandle } from './SheetChrome';

export interface BottomSheetModalViewProps {
  /** `Home` presents and closes the sheet through it. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Called once the sheet has reached its closed state. */
  handleClosePress: () => void;
  bottomSheetData: DashboardEntry | undefined;
}

const SIDE_MARGIN = 12;
/** Wider than a phone, the sheet keeps a phone's width in the middle of the map. */
const MAX_SHEET_WIDTH = 560;

/** The vehicle sheet: detached above the safe area, as tall as its content. */
export function BottomSheetModalView({
  bottomSheetModalRef,
  handleClosePress,
  bottomSheetData,
}: BottomSheetModalViewProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Counts the closes, so that each presentation starts its content afresh.
  const [presentation, setPresentation] = useState(0);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      detached
      bottomInset={insets.bottom + SIDE_MARGIN}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={() => {
        setPresentation((count) => count + 1);
        handleClosePress();
      }}
      style={{ marginHorizontal: Math.max(SIDE_MARGIN, (width - MAX_SHEET_WIDTH) / 2) }}
      backgroundStyle={[
        styles.background,
        {
          backgroundColor: palette.colors.background,
          borderColor: palette.colors.bottomSheetBorderColor,
        },
      ]}
      handleIndicatorStyle={{ backgroundColor: palette.colors.bottomSheetBorderColor }}
      accessibilityLabel={SHEET_LABEL}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
    >
      <BottomSheetView>
        {bottomSheetData ? <Info key={presentation} bottomSheetData={bottomSheetData} /> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderWidth: 1, borderRadius: 20 },
});
