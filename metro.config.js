// Bundler settings: Expo's own, with the user-pool client's imports of whole libraries narrowed
// to the parts of them it and the app use, and its import of a native module the app does not
// link answered by a stand-in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UMBRELLA = `${path.sep}node_modules${path.sep}aws-amplify${path.sep}`;
/** The phones take a library's CommonJS build, whose files have phone variants; the browser its ES modules. */
const byPlatform = (name) => (platform) => path.join(__dirname, 'metro', 'amplify', platform === 'web' ? `${name}.js` : `${name}.native.js`);

const NARROWED = {
  // Only `Observable` and `from`, for the client's network-reachability helper.
  rxjs: { from: `${path.sep}@aws-amplify${path.sep}`, to: path.join(__dirname, 'metro', 'rxjs.js') },
  // The auth and storage APIs the app calls, and what the client's own set-up takes of them.
  '@aws-amplify/auth': { from: UMBRELLA, to: byPlatform('auth') },
  '@aws-amplify/auth/cognito': { from: UMBRELLA, to: byPlatform('auth') },
  '@aws-amplify/storage': { from: UMBRELLA, to: byPlatform('storage') },
  // Passkeys are not a way in to the app: the module is not installed, and its loader finds none.
  '@aws-amplify/rtn-passkeys': { from: `${path.sep}@aws-amplify${path.sep}`, to: path.join(__dirname, 'metro', 'noPasskeys.js') },
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = NARROWED[moduleName];
  if (narrowed && context.originModulePath.includes(narrowed.from)) {
    const filePath = typeof narrowed.to === 'function' ? narrowed.to(platform) : narrowed.to;
    return { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
