// Phone bundles (Android, iOS). The browser build has its own set-up in vite.config.ts.
const path = require('node:path');
const { getDefaultConfig } = require('@react-native/metro-config');

const config = getDefaultConfig(__dirname);

// Our code must not pull browser-only code into a phone bundle: it would resolve and bundle, then fail on the phone.
const webOnlyPackage = /^(react-dom|react-native-web)(\/|$)/;
const webFolder = path.join(__dirname, 'web') + path.sep;
const isOurs = (file) => file.startsWith(__dirname + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  const refuse = () => {
    throw new Error(`${path.relative(__dirname, from)} imports '${moduleName}', which only the browser build can use`);
  };
  if (isOurs(from) && webOnlyPackage.test(moduleName)) refuse();
  const resolution = context.resolveRequest(context, moduleName, platform);
  const file = resolution.type === 'sourceFile' ? resolution.filePath : '';
  if (isOurs(from) && (file.startsWith(webFolder) || /\.web\.[cm]?[jt]sx?$/.test(file))) refuse();
  return resolution;
};

module.exports = config;
