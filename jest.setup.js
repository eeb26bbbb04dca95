jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The protected store is native; tests get an in-memory one (`__secureStore` to inspect it).
jest.mock('@/platform/secure_store', () => {
  const store = new Map();
  globalThis.__secureStore = store;
  return {
    readSecure: async (name) => store.get(name) ?? null,
    writeSecure: async (name, value) => {
      if (value === '') store.delete(name);
      else store.set(name, value);
    },
  };
});

// The push service is native; tests get a silent one, whose calls they read; a test that needs
// other answers mocks its own.
jest.mock('@/platform/push_messaging', () => ({
  initPushService: jest.fn(),
  setBackgroundHandler: jest.fn(),
  initialMessage: jest.fn(async () => null),
  setAutoInit: jest.fn(async () => undefined),
  apnsToken: jest.fn(async () => null),
  deviceToken: jest.fn(async () => null),
  deleteDeviceToken: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
  onOpenedMessage: jest.fn(() => () => undefined),
}));

// Local notifications are native too (and expo-notifications warns at load that tests look like Expo
// Go); the same for them.
jest.mock('@/platform/local_notifications', () => ({
  ensureChannel: jest.fn(async () => true),
  setForegroundPresentation: jest.fn(),
  requestPermission: jest.fn(async () => undefined),
  show: jest.fn(async () => undefined),
  setCategories: jest.fn(async () => undefined),
  onTap: jest.fn(() => () => undefined),
}));
