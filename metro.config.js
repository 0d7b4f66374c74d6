// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the bundle starts: the sign-in then evaluates only
// the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// zod re-exports its 64 translations of the error messages as a namespace that nothing here reads
// (the default English one comes in by itself), so that namespace resolves to nothing.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser compiles every function of the first bundle while it downloads, on a thread of its
// own, instead of one module at a time on the main thread as the sign-in first calls each; the
// hint works only as the file's first line, which the prelude opens.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform === 'web') {
      for (const module of preModules) {
        if (module.path !== '__prelude__') continue;
        module.output = module.output.map((output) => ({
          ...output,
          data: {
            ...output.data,
            code: COMPILE_HINT + output.data.code,
            lineCount: (output.data.lineCount ?? 1) + 1,
          },
        }));
      }
    }
    return serializer(entryPoint, preModules, graph, options);
  },
  { __originalSerializer: serializer.__originalSerializer },
);

module.exports = config;
