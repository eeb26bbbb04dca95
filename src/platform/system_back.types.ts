/** Both forms of the system-back module. */
export type SystemBackModule = {
  /** Whether the device has a back key (or gesture) that closes a dialog. */
  hasSystemBack(): boolean;
};
