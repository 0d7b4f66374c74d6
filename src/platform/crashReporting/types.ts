/** Named sections of metadata sent with a report, e.g. `{ FILEDATA: { filename, filePath } }`. */
export type ReportSections = Record<string, Record<string, unknown>>;

export interface CrashReporting {
  /** Starts the service; does nothing when no DSN is configured. */
  init(): void;
  captureException(error: unknown): void;
  /** A handled failure told by its message, with optional metadata sections. */
  captureMessage(message: string, sections?: ReportSections): void;
  /** Wraps the root component when the service is on. */
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>;
}
