/** The modal sheet as the library offers it. */
export interface ModalSheet {
  /** False when the library's handle was not there to take the request, which is then lost. */
  present(): boolean;
  dismiss(): void;
}

/** What `Home` asks of the sheet. */
export interface SheetControl {
  present(): void;
  /** Wins over whatever the sheet is animating at the time. */
  dismiss(): void;
}

/** The sheet's own reports, to be handed its callbacks. */
export interface SheetEvents {
  onAnimate(fromIndex: number, toIndex: number): void;
  onChange(index: number): void;
  onDismiss(): void;
}

export interface SheetPresence extends SheetControl, SheetEvents {
  /** The sheet to steer and who hears of its closes; the latest connection counts. */
  connect(sheet: ModalSheet, onClosed: () => void): void;
}

type Drawn = 'none' | 'mounting' | 'live';

/**
 * Keeps the modal sheet where the app wants it. The library drops a dismiss that comes while a
 * present is still mounting or animating (the sheet then rises and stays, while the app holds it
 * closed), and a present that comes while its own dismiss animates; a dismiss before the sheet
 * was ever drawn even keeps it from ever showing again. So the wish is kept here, and whenever
 * the sheet reports a move against it, the move is answered: a sheet rising unwanted is
 * dismissed again, and one that closed while wanted again is presented again. `onClosed` hears
 * of every close that stands: the user's swipe and the app's own.
 */
export function createSheetPresence(): SheetPresence {
  let sheet: ModalSheet = { present: () => false, dismiss: () => {} };
  let onClosed = () => {};
  let wanted = false;
  let drawn: Drawn = 'none';
  let closingByApp = false;

  // One request per rise: the library answers each later, and a second one still on its way
  // when a dismiss has begun brings the sheet back up without a word.
  const ask = () => {
    drawn = sheet.present() ? 'mounting' : 'none';
  };

  const closeAgain = () => {
    closingByApp = true;
    sheet.dismiss();
  };

  // The sheet is up or on its way up: answer a rise that nobody wants any longer.
  const rose = () => {
    drawn = 'live';
    if (!wanted) closeAgain();
    else closingByApp = false;
  };

  return {
    connect(target, closed) {
      sheet = target;
      onClosed = closed;
    },
    present() {
      // Up, or on its way up; a request that was lost is made again.
      if (wanted && drawn !== 'none') return;
      wanted = true;
      // The close under way ends in onDismiss, which presents again; a sheet on its way up
      // takes the wish at its first move.
      if (closingByApp || drawn !== 'none') return;
      ask();
    },
    dismiss() {
      wanted = false;
      // A sheet still mounting is dismissed at its first move; one never drawn needs nothing.
      if (drawn === 'live' && !closingByApp) closeAgain();
    },
    onAnimate(_fromIndex, toIndex) {
      if (toIndex >= 0) rose();
    },
    onChange(index) {
      if (index >= 0) rose();
    },
    onDismiss() {
      const ourClose = closingByApp;
      drawn = 'none';
      closingByApp = false;
      if (ourClose && wanted) {
        ask();
        return;
      }
      wanted = false;
      onClosed();
    },
  };
}
