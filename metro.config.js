// Expo's Metro settings, with one change for the web build: each module runs when first used
// rather than when the module that imports it runs, so the first page does not run the code of
// pages and libraries it does not draw. The Android bundle keeps Expo's settings as they are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
