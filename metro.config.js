const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking drops the unused exports of whole-package indexes (graphql's above all) from
// production exports; it needs the transformer to keep ES imports.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const config = getDefaultConfig(__dirname);
// Inline requires: a module runs when it is first used rather than when the bundle starts, so
// the first screen waits only for what it draws. After tree shaking, modules with side effects
// keep their place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
