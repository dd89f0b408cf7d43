'use strict';

// The React Native test environment with Node's own fetch, for the tests that talk to the
// local stand-ins over real sockets. Loading the app's modules installs the platform's fetch
// in its place, which sends nothing under jest; before every hook and test, Node's goes back.

// The preset's own environment; requiring the preset itself would replace this process's fetch.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    // Taken at once: by the time of setup the preset has already swapped it.
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event, state) {
    if (event.name === 'hook_start' || event.name === 'test_start') this.global.fetch = this.nodeFetch;
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
};
