/**
 * jsdom for the tests that draw the browser build, with Node's `setImmediate`. React's
 * scheduler takes `setImmediate` when there is one and a MessageChannel otherwise; jsdom has
 * no `setImmediate`, and the channel's open port would keep Jest running after the tests.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.setImmediate = setImmediate;
    this.global.clearImmediate = clearImmediate;
  }
}

module.exports = BrowserEnvironment;
