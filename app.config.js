// The kit preview build (browser tests of the UI kit) swaps the route tree for kit/routes.
module.exports = ({ config }) => {
  const root = process.env.APP_ROUTES_ROOT;
  if (!root) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { ...plugin[1], root }] : plugin,
    ),
  };
};
