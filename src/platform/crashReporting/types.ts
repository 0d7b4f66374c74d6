export interface CrashReporting {
  /** Starts the service; does nothing when no DSN is configured. */
  init(): void;
  captureException(error: unknown): void;
  /** Wraps the root component when the service is on. */
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>;
}
