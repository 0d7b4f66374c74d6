export interface OverTheAirUpdates {
  /**
   * Checks for an update now and installs a found one at once, then checks again every time the
   * app comes back to the foreground. Returns the function that stops the foreground checks.
   */
  startSync(): () => void;
}
