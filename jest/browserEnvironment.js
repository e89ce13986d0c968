// A browser page (jsdom) for the tests that need the browser's own request and cookie objects; jsdom
// leaves out the text codecs that the app's URL support reads at load, and Node's immediates, which the
// shared test set-up guards.
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.TextEncoder ??= TextEncoder;
    this.global.TextDecoder ??= TextDecoder;
    this.global.setImmediate ??= setImmediate;
    this.global.clearImmediate ??= clearImmediate;
  }
};
