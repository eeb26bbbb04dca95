import type { ExpoConfig } from 'expo/config';

// One build carries one flavour; this is the Korvel School build.
const flavour = { key: 'korvel', title: 'Korvel School', clientId: '112', bundleId: 'com.korvel.school' };

const config: ExpoConfig = {
  name: flavour.title,
  slug: 'korvel-school',
  version: '1.0.0',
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
    shortName: 'Korvel',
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
