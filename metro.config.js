// Production builds evaluate a module only when its code first uses it (inline requires), so
// the parts of the first bundle that Home does not need stay unevaluated until they are needed:
// in the browser as on the device.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: !options.dev } };
};

module.exports = config;
