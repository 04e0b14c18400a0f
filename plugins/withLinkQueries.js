// Android 11+ answers "cannot open" for schemes an app has not declared it looks for; the web view
// and the store review hand these schemes to the system, so the manifest names them (app.config.ts
// lists the same ones for iOS).
const { withAndroidManifest } = require('expo/config-plugins');

const { queriedSchemes: SCHEMES } = require('../link-schemes.json');

module.exports = (config) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = (manifest.queries ??= [{}]);
    queries[0].intent = [...(queries[0].intent ?? []), ...intents];
    return cfg;
  });
