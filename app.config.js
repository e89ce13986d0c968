// Build settings that change the app config:
// - APP_ROUTES_ROOT: the kit preview build (browser tests of the UI kit) swaps the route tree for kit/routes.
// - GOOGLE_SERVICES_JSON: the Firebase project file of a phone build. Without it the native project is still
//   generated, without Firebase's Gradle plugin, and the app runs without push notices.
module.exports = ({ config }) => {
  const root = process.env.APP_ROUTES_ROOT;
  const googleServices = process.env.GOOGLE_SERVICES_JSON;
  const plugins = config.plugins
    .filter((plugin) => googleServices || plugin !== '@react-native-firebase/app')
    .map((plugin) =>
      root && Array.isArray(plugin) && plugin[0] === 'expo-router'
        ? ['expo-router', { ...plugin[1], root }]
        : plugin,
    );
  return {
    ...config,
    android: { ...config.android, ...(googleServices ? { googleServicesFile: googleServices } : {}) },
    plugins,
  };
};
