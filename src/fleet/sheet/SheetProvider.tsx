import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Host of the vehicle sheet. The sheet's content is drawn where this host stands and takes its
 * contexts from there, so it goes inside the map's screen (navigation, fleet snapshot and sign-in
 * all reach it) and around the whole of it (the sheet measures the host to place itself).
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
