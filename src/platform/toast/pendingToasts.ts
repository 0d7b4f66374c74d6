// The host comes into the page after the first screen: a toast asked for before then waits here
// and is shown when the host arrives.
let hosts = 0;
let pending: (() => void)[] = [];

/** Runs `show` now; without a host, once more when one arrives. */
export function showWhenHosted(show: () => void): void {
  show();
  if (hosts === 0) pending.push(show);
}

/** Drops what waits for a host: a hide asked for before it arrives closes those toasts too. */
export function dropPending(): void {
  pending = [];
}

/** Called by a host once its toasts can be shown; returns its removal. */
export function hostArrived(): () => void {
  hosts += 1;
  const waiting = pending;
  pending = [];
  waiting.forEach((show) => show());
  return () => {
    hosts -= 1;
  };
}
