// Metro's settings: Expo's defaults, one module kept out of the web bundle, the web's own
// drawing of the community icon set, and requires taken where they are used in the web export.
const { getDefaultConfig } = require('expo/metro-config');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The glyphs the sign-in screens draw (the social and e-mail buttons): the web build inlines them
// as a small font of their own, so that the sign-in screen paints before any font file is fetched.
const FIRST_GLYPHS = ['email', 'facebook', 'google', 'apple'];

const communitySet = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const webIconSet = path.join(
  __dirname,
  'src',
  'plugins',
  'icons',
  'web',
  'MaterialCommunityIcons.tsx',
);

// The tables the web icon set draws from, made from the installed font (scripts/lib/icon-font.mjs)
// before Metro looks at the files; where they cannot be made, the package's own serve.
function makeIconFont() {
  try {
    return execFileSync(
      process.execPath,
      [path.join(__dirname, 'scripts', 'icon-font.mjs'), ...FIRST_GLYPHS],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    ).trim();
  } catch (error) {
    console.warn(`the web icon font was not made (${error.message}); the package's font serves`);
    return path.join(__dirname, 'src', 'plugins', 'icons', 'web', 'packageIconFont.ts');
  }
}
const iconFont = makeIconFont();

// The gesture handler loads the animation library only to offer its optional worklet wrapper;
// nothing on the web uses that (the navigators' web views animate without it), and it is a
// large part of the bundle. Phones keep it: their drawers and stacks animate through it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (
      moduleName === 'react-native-reanimated' &&
      /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    // On the web the app and the material kit draw the community set through the app's own module
    // (the kit also asks for it by the name Expo maps onto the same package).
    if (communitySet.has(moduleName)) {
      return { type: 'sourceFile', filePath: webIconSet };
    }
    if (moduleName === 'quelfa-icon-font') {
      return { type: 'sourceFile', filePath: iconFont };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the tree-shaken web export a package's module runs when one of its imports is first read, not
// when the module importing it runs: the start then evaluates the parts of the libraries the
// sign-in screen uses, not all they import (the GraphQL client's query machinery, parser and
// streams wait for the first request). Every import of a module with side effects stays where it
// is, and so do the app's own imports, so that the later chunk's screens still run when it
// arrives. Phones and development keep the usual order.
function appFiles(dir, found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(full, found);
    else found[full] = true;
  }
  return found;
}
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const treeShaken = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
  if (options.platform !== 'web' || options.dev || !treeShaken) return base;
  const blockList = {
    ...appFiles(path.join(__dirname, 'src')),
    [path.join(__dirname, 'index.ts')]: true,
  };
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
