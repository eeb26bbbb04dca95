/** Both forms of the protected store. */
export type SecureStoreModule = {
  readSecure(name: string): Promise<string | null>;
  writeSecure(name: string, value: string): Promise<void>;
};
