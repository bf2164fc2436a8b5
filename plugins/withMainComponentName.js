// Native projects start the component named "main" unless told otherwise; the app registers
// itself under the manifest's name, so both native entry points must ask for that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function setAndroidName(src, name) {
  const line = `override fun getMainComponentName(): String = "${name}"`;
  if (/override fun getMainComponentName\(\): String = "[^"]*"/.test(src)) {
    return src.replace(/override fun getMainComponentName\(\): String = "[^"]*"/, line);
  }
  throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
}

// The scene delegate starts React Native with the name the app delegate provides, "main" unless
// the app delegate says otherwise.
function setIosName(src, name) {
  const line = `var reactNativeFactoryModuleName: String { "${name}" }`;
  const named = /var reactNativeFactoryModuleName: String \{ "[^"]*" \}/;
  if (named.test(src)) return src.replace(named, line);
  const factory = /^( *)var reactNativeFactory: RCTReactNativeFactory\?$/m;
  if (factory.test(src))
    return src.replace(factory, (found, indent) => `${found}\n${indent}${line}`);
  throw new Error('withMainComponentName: reactNativeFactory not found in AppDelegate');
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidName(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosName(c.modResults.contents, name);
    return c;
  });
};
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
