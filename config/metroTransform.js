// How both the app and the start benchmark's reference app are compiled: a module runs when its
// first export is used rather than when the file that imports it loads, so a start runs only the
// code it draws (React Native's own template does the same; the SDK's default leaves it off).
// Imports made for their side effects alone keep their place and order.

/** The Metro config with requires inlined, the rest of the transform as given. */
function withInlineRequires(config) {
  const given = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = given ? await given(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withInlineRequires };
