// Expo's Metro setup, with requires inlined: a module runs when its first import is used, not
// when the file importing it loads, so the start runs only what the first screen draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
