module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, import() (lazy screens, the Firebase chunk) becomes a promised require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
