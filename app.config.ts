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
  ios: { bundleIdentifier: flavour.bundleId, supportsTablet: false },
  android: { package: flavour.bundleId },
  web: { name: flavour.title, shortName: 'Korvel', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
  extra: { flavourKey: flavour.key, clientId: flavour.clientId },
};

export default config;
