const { getDefaultConfig } = require('expo/metro-config');

/*
 * Tree shaking drops the unused exports of every module from a production
 * export. Expo reads its switches from the environment only, so they are set
 * here, as the configuration loads, for every web export whoever starts it.
 * Only the web export has been tried with them (every unit and browser test);
 * native exports and the development server are left as they were.
 */
function isWebExport(args) {
  if (args[0] !== 'export') return false;
  const at = args.findIndex((arg) => arg === '--platform' || arg === '-p');
  const platforms = at >= 0 ? [args[at + 1]] : args.filter((arg) => arg.startsWith('--platform='));
  return platforms.length > 0 && platforms.every((value) => /^(--platform=)?web$/.test(value));
}

if (isWebExport(process.argv.slice(2))) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// The web build's fonts (src/theme/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
