// A node test environment that keeps Node's own fetch: the Expo preset installs its native
// fetch stub globally, which cannot talk to a real local server.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeFetchEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
}

module.exports = NodeFetchEnvironment;
