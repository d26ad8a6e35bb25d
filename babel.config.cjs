// Used by Metro for the phone bundles only; the browser build and the tests compile without Babel.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
