import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { useEscapeToDismiss } from '@/platform/keyboard';

import { Info } from './Info';
import { SHEET_LABEL, SheetBackground, SheetHandle } from './SheetChrome';
import { createSheetPresence, type SheetControl } from './sheetPresence';

export interface BottomSheetModalViewProps {
  /** `Home` presents and closes the sheet through it. */
  bottomSheetModalRef: RefObject<SheetControl | null>;
  /** Called once the sheet has reached its closed state, unless it was presented again. */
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
  const sheet = useRef<BottomSheetModal>(null);
  const [presence] = useState(createSheetPresence);
  // Where the sheet stands (-1 closed, 0 open) and whether it last moved down: the library may
  // report nothing of a swipe until the sheet has closed.
  const index = useSharedValue(-1);
  const falling = useSharedValue(false);
  useAnimatedReaction(
    () => index.get(),
    (now, before) => {
      if (before !== null && now !== before) falling.set(now < before);
    },
  );
  // Escape closes it as a swipe down does.
  const [open, setOpen] = useState(false);
  useEscapeToDismiss(open, () => sheet.current?.dismiss());
  useLayoutEffect(() =>
    presence.connect(
      {
        present: () => {
          if (!sheet.current) return false;
          sheet.current.present();
          return true;
        },
        dismiss: () => sheet.current?.dismiss(),
        goingDown: () => falling.get() && index.get() < 0,
      },
      handleClosePress,
    ),
  );
  useImperativeHandle(bottomSheetModalRef, () => presence, [presence]);

  return (
    <BottomSheetModal
      ref={sheet}
      detached
      bottomInset={insets.bottom + SIDE_MARGIN}
      enableDynamicSizing
      enablePanDownToClose
      animatedIndex={index}
      onAnimate={(fromIndex, toIndex) => {
        falling.set(toIndex < fromIndex);
        setOpen(toIndex >= 0);
        presence.onAnimate(fromIndex, toIndex);
      }}
      onChange={(index) => {
        setOpen(index >= 0);
        presence.onChange(index);
      }}
      onDismiss={() => {
        setOpen(false);
        setPresentation((count) => count + 1);
        presence.onDismiss();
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
