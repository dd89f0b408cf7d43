// Bundler settings: Expo's own, with one dependency's import of a whole library narrowed to
// the part of it that dependency uses, and its import of a native module the app does not link
// answered by a stand-in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NARROWED = {
  // Only `Observable` and `from`, for the client's network-reachability helper.
  rxjs: { from: `${path.sep}@aws-amplify${path.sep}`, to: path.join(__dirname, 'metro', 'rxjs.js') },
  // Passkeys are not a way in to the app: the module is not installed, and its loader finds none.
  '@aws-amplify/rtn-passkeys': { from: `${path.sep}@aws-amplify${path.sep}`, to: path.join(__dirname, 'metro', 'noPasskeys.js') },
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = NARROWED[moduleName];
  if (narrowed && context.originModulePath.includes(narrowed.from)) {
    return { type: 'sourceFile', filePath: narrowed.to };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
