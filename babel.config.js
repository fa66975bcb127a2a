// Expo's preset, as Metro uses it without this file. Jest runs the code as CommonJS in Node's VM,
// where `import()` (the screens and the picker loaded on demand) needs the flag
// --experimental-vm-modules: under test it becomes a require instead.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
