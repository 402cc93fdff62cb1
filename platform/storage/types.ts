/** Asynchronous text key-value storage; the shape redux-persist also expects of a storage engine. */
export type KeyValueStorage = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
