/**
 * What a build is made of, in one place (`build.json`): what every flavour shares and, under
 * "flavour", this build's school. Expo (`app.config.ts`) and the web build script read the JSON as
 * it is, since they run without a TypeScript step; the app and the stand-in server read it here,
 * typed. One build carries one flavour: another school's build changes "flavour".
 */
import data from './build.json';

/** One school's build. */
type Flavour = {
  /** The folder of the flavour's pictures: assets/images/<key>/. */
  key: string;
  title: string;
  /** The home-screen name of the web app. */
  shortName: string;
  /** Chooses the user-service host ("160" has its own) and the currency suffix. */
  clientId: string;
  /** The store identity (iOS bundle identifier and Android package). */
  bundleId: string;
  slug: string;
  /** Splash logo in pixels; login logo in screen units. */
  splashLogo: { width: number; height: number };
  loginLogo: { width: number; height: number };
};

/** A build-time service address: its variable, else this path on the stand-in server. */
type ServiceSetting = { env: string; defaultPath: string };

export type BuildConfig = {
  version: string;
  services: {
    userService: ServiceSetting;
    /** The user service of client "160". */
    userService160: ServiceSetting;
    imageBase: ServiceSetting;
    reportPortal: ServiceSetting;
  };
  /** The secure address of the service whose shared-document links become direct downloads. */
  sharedDocumentHost: { env: string; default: string };
  flavour: Flavour;
};

export const buildConfig: BuildConfig = data;
