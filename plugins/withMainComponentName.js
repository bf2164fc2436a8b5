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

function setIosName(src, name) {
  const swift = /withModuleName: "[^"]*"/;
  if (swift.test(src)) return src.replace(swift, `withModuleName: "${name}"`);
  const objc = /self\.moduleName = @"[^"]*";/;
  if (objc.test(src)) return src.replace(objc, `self.moduleName = @"${name}";`);
  throw new Error('withMainComponentName: module name not found in AppDelegate');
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
