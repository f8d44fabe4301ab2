// Production builds evaluate a module only when its code first uses it (inline requires), so
// the parts of the first bundle that Home does not need stay unevaluated until they are needed:
// in the browser as on the device. The bundler keeps an import of a package that declares side
// effects in place; such a package loads with the module that imports it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: !options.dev } };
};

// Every route has the stack's swipe gestures off (`navigationOptions` of the navigator), so on the
// device too the stack takes its stand-in without gestures, as it does in the browser: the gesture
// library's detector, and the animation library it brings, load with the first screen that uses them.
const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === '../GestureHandler' && context.originModulePath.includes(STACK_VIEWS))
    return resolve(context, moduleName, 'web');
  return resolve(context, moduleName, platform);
};

module.exports = config;
