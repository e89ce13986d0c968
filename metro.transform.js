// The transform settings the app and the bench's reference app share, so the reference is built exactly
// like the app: each import is required where it is first used, not when its module loads, so a start
// runs only the modules its first screen reaches (on the phone and in the browser alike).
module.exports = function withInlineRequires(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const defaults = await defaultTransformOptions(...args);
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
  return config;
};
