import type { ExpoConfig } from 'expo/config';

import type { BuildConfig } from './config';
import data from './config/build.json';

// One build carries one flavour: its values come from the build's configuration.
const { flavour, version }: BuildConfig = data;

const config: ExpoConfig = {
  name: flavour.title,
  slug: flavour.slug,
  version,
  orientation: 'portrait',
  icon: `./assets/images/${flavour.key}/icon_logo_login.png`,
  userInterfaceStyle: 'light',
  // Firebase service files belong to each build and are never committed: their paths come from the environment.
  ios: {
    bundleIdentifier: flavour.bundleId,
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: { package: flavour.bundleId, googleServicesFile: process.env.GOOGLE_SERVICES_JSON },
  web: {
    name: flavour.title,
    shortName: flavour.shortName,
    bundler: 'metro',
    output: 'single',
    favicon: `./assets/images/${flavour.key}/icon_logo_login.png`,
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_small_icon.png',
        color: '#00688F',
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ],
  extra: { flavourKey: flavour.key, clientId: flavour.clientId },
};

export default config;
