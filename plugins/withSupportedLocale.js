// The app speaks one language, US English: the native projects say so, as the web page does with
// its lang attribute. Android lists it as the app's only language; iOS as its only localisation.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const withAndroidLocale = (config, locale) => {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const xml = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(xml, { recursive: true });
      fs.writeFileSync(
        path.join(xml, 'locales_config.xml'),
        '<?xml version="1.0" encoding="utf-8"?>\n' +
          '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n' +
          `  <locale android:name="${locale}"/>\n` +
          '</locale-config>\n',
      );
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) application.$['android:localeConfig'] = '@xml/locales_config';
    return cfg;
  });
};

const withIosLocale = (config, locale) =>
  withInfoPlist(config, (cfg) => {
    cfg.modResults.CFBundleDevelopmentRegion = locale.replace('-', '_');
    cfg.modResults.CFBundleLocalizations = [locale.split('-')[0]];
    return cfg;
  });

module.exports = (config, { locale }) => withIosLocale(withAndroidLocale(config, locale), locale);
