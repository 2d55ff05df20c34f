/** The release web build: a chunk holds only the navigation modules it uses (see the plugin). */
const releaseWeb = (caller) =>
  caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false;

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = api.caller(releaseWeb) ? ['./metro/directBarrelImports.cjs'] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins,
    // Jest runs modules as CommonJS without the VM's module support: there a lazy screen's
    // import() becomes a require. Metro keeps it, to split the screen into its own chunk.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
