/** Both forms of the app-exit module. */
export type AppExitModule = {
  exitApp(): void;
};
