/** Both forms of opening an address outside the app. */
export type LauncherModule = {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<void>;
};
