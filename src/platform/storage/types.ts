/** Every key the app persists; an unknown key does not compile. */
export type StorageKey =
  '@Taravelnico:authData' | '@Taravelnico:isFirstOpening' | '@Taravelnico:theme';

/**
 * Protected key-value store. Operations complete in the order in which they were issued,
 * so a read issued after a write sees that write even when the writer did not wait.
 */
export interface Storage {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
