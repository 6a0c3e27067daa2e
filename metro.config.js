// The Expo defaults, plus one stand-in (see src/stand_ins/color.ts) and inline requires on phones.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const shims = { color: path.resolve(__dirname, 'src/stand_ins/color.ts') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (shims[moduleName]) {
    return { type: 'sourceFile', filePath: shims[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Phones run a module only when its export is first used (inline requires), as the web build
// loads each page when first shown; without them every page and all the asset modules are run
// before the first render. The web keeps the Expo default, which its tree shaking relies on.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
