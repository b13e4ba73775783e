// Android 11+ only lets canOpenURL see app schemes that the manifest declares in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['fb', 'fb-messenger', 'viber', 'tg'];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    // Parsed XML holds repeated elements as arrays, so a missing <queries> is created as a list
    // with one empty element.
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    for (const scheme of SCHEMES) {
      // A scheme already declared in any intent is skipped, so applying the plugin twice to one
      // manifest adds no duplicates.
      const exists = intents.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === scheme));
      if (exists) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return cfg;
  });
};
