/** Both forms of the screen-orientation lock. */
export type OrientationModule = {
  lockPortraitUp(): Promise<void>;
};
