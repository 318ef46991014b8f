export type SecureStore = {
  /** Synchronous read; used once per key to fill the in-memory mirror. */
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
