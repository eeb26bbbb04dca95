// Call in a test running under jest/node-environment.js to talk to real local servers with
// Node's own fetch (the Expo preset installs a native fetch stub globally).
module.exports = function useNodeFetch() {
  for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
};
