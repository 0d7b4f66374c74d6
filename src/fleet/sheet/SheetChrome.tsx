/*
 * Supplies a sheet's background and drag handle with Portuguese screen-reader texts in place of
 * the library's own.
 */
import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

export const SHEET_LABEL = 'Ficha do veículo';
export const SHEET_HANDLE_LABEL = 'Alça da ficha do veículo';

/** The library's own background and handle speak English to screen readers. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  // Only touch behaviour and style are passed on, so the view carries no label.
  return <View pointerEvents={pointerEvents} style={style} />;
}

export function SheetHandle(props: BottomSheetHandleProps) {
  // The texts follow the spread so that they win over any in the props.
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={SHEET_HANDLE_LABEL}
      accessibilityHint="Arraste para baixo para fechar a ficha"
    />
  );
}
