// The native shell starts the JS root by the app's registered name ("Tovaline"),
// not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Tovaline';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/(getMainComponentName\(\)[^=]*=\s*)"main"/, `$1"${NAME}"`);
    return mod;
  });
};
