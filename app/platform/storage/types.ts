/** Text values kept on this device under a key, across reloads and restarts. */
export interface DeviceStorage {
  /** The value, or null when there is none; rejects when the device refuses to read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `onChange` when another page of the app on this device changes the value; returns the
   * operation that stops it.
   */
  watchItem(key: string, onChange: () => void): () => void;
}
