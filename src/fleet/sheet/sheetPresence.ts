/** The modal sheet as the library offers it. */
export interface ModalSheet {
  /** False when the library's handle was not there to take the request, which is then lost. */
  present(): boolean;
  dismiss(): void;
  /** The sheet stands below its open place and last moved down: on its way to closing. */
  goingDown(): boolean;
}

/**
 * Why the sheet is presented: the user chose a vehicle (a marker, the search, an address, the
 * vehicle list, a report's close), or a fleet poll refreshed or found the vehicle shown.
 */
export type SheetOpening = 'choice' | 'poll';

/** What `Home` asks of the sheet. */
export interface SheetControl {
  /**
   * A choice made while the user's swipe still closes the sheet presents it again once that close
   * has ended; a poll gives way to the user's close.
   */
  present(opening: SheetOpening): void;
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
 * dismissed again, and one that closed while wanted again is presented again. The user's own
 * close (a swipe, Escape) stands against the polls, which keep asking for the sheet while it goes
 * down, but not against the user's next choice, presented once that close has ended. `onClosed`
 * hears of every close that stands: the user's and the app's own.
 */
export function createSheetPresence(): SheetPresence {
  let sheet: ModalSheet = { present: () => false, dismiss: () => {}, goingDown: () => false };
  let onClosed = () => {};
  let wanted = false;
  let drawn: Drawn = 'none';
  let closingByApp = false;
  // The library may tell nothing of the user's close until it has ended (a swipe that began while
  // the sheet still rose), so it is read from the sheet's own movement.
  let chosenWhileClosing = false;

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
    chosenWhileClosing = false;
    if (!wanted) closeAgain();
    else closingByApp = false;
  };

  return {
    connect(target, closed) {
      sheet = target;
      onClosed = closed;
    },
    present(opening) {
      // Up, or on its way up; a request that was lost is made again.
      if (wanted && drawn !== 'none') {
        // Nothing to ask now. A choice that meets the user's close is presented once that close
        // has ended; a poll lets the close stand.
        const userCloses = drawn === 'live' && !closingByApp && sheet.goingDown();
        if (opening === 'choice' && userCloses) chosenWhileClosing = true;
        return;
      }
      wanted = true;
      // The close under way ends in onDismiss, which presents again; a sheet on its way up
      // takes the wish at its first move.
      if (closingByApp || drawn !== 'none') return;
      ask();
    },
    dismiss() {
      wanted = false;
      chosenWhileClosing = false;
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
      const again = wanted && (closingByApp || chosenWhileClosing);
      drawn = 'none';
      closingByApp = false;
      chosenWhileClosing = false;
      if (again) {
        ask();
        return;
      }
      wanted = false;
      onClosed();
    },
  };
}
