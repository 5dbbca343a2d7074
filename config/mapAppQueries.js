// The map apps' URL schemes the route chooser asks about, declared for Android's package visibility.
const { withAndroidManifest } = require('expo/config-plugins');

const MAP_APP_SCHEMES = ['comgooglemaps', 'yandexmaps', 'uber', 'geo'];

function withMapAppQueries(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    const intents = MAP_APP_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return next;
  });
}

module.exports = { MAP_APP_SCHEMES, withMapAppQueries };
