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
