// Expo's Metro settings, with two changes for the web build and one for every build. The gesture handler reads
// the animation library only to run gesture callbacks as worklets, which it never does in a browser; the web build
// has no other reader of it, so there the gesture handler is given nothing and takes its own path without it (a
// third of the first bundle less to fetch and evaluate). Phones keep the library. The stack's card content is our
// own there, which knows the page's size without forcing a layout as each page opens. And every build gives the
// HTML renderer the two functions it takes from the utility library's index rather than the whole library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const gestureHandler = `${path.sep}react-native-gesture-handler${path.sep}`;
const stackCards = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const cardContent = path.join(__dirname, 'src', 'navigation', 'stackCardContent.web.tsx');
const htmlRenderer = `${path.sep}@native-html${path.sep}`;
const rendererRamda = path.join(__dirname, 'src', 'components', 'html', 'rendererRamda.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandler)
  )
    return { type: 'empty' };
  if (
    platform === 'web' &&
    /^\.\/CardContent(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(stackCards)
  )
    return { type: 'sourceFile', filePath: cardContent };
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlRenderer))
    return { type: 'sourceFile', filePath: rendererRamda };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module imported for a binding is evaluated where the binding is first used, not when its importer is: the
// start evaluates only what it draws. A module whose evaluation must happen first is imported for that alone
// (`import './x'`), which stays where it is.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's copies of the brand faces.
config.resolver.assetExts.push('woff2');

module.exports = config;
