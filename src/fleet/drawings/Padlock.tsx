/*
 * Picks one of two geometries, built once at load, and passes the remaining props to
 * GeometryDrawing.
 */
import { GeometryDrawing, type DrawingProps } from './GeometryDrawing';
import { SHEET_VIEWBOX, openPadlockShapes, padlockShapes } from './sheetGeometry';

const closed = { viewBox: SHEET_VIEWBOX, shapes: padlockShapes };
const open = { viewBox: SHEET_VIEWBOX, shapes: openPadlockShapes };

export interface PadlockProps extends DrawingProps {
  /** Drawn open, for the unblock command. */
  open?: boolean;
}

/**
 * The prop is renamed to isOpen because the open geometry already uses that name.
 */
export function Padlock({ open: isOpen = false, ...props }: PadlockProps) {
  return <GeometryDrawing geometry={isOpen ? open : closed} {...props} />;
}
