/* Manifest entries the Android build needs that no library's plug-in writes. */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Since Android 11 `Linking.canOpenURL` is false for any scheme not declared here. */
const OPENED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/* Android 16 lets wide screens ignore the portrait lock; the screens read their sizes once, so
   the app keeps its phone layout there. */
const ALLOW_RESTRICTED_RESIZABILITY =
  'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

function declaresScheme(intent, scheme) {
  const viewsIt = (intent.action ?? []).some(
    (action) => action.$['android:name'] === 'android.intent.action.VIEW',
  );
  return viewsIt && (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);
}

function addOpenedSchemes(manifest) {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const scheme of OPENED_SCHEMES) {
    if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      ...(scheme.startsWith('http') && {
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      }),
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
}

function keepPhoneLayout(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.property = (application.property ?? []).filter(
    (property) => property.$['android:name'] !== ALLOW_RESTRICTED_RESIZABILITY,
  );
  application.property.push({
    $: { 'android:name': ALLOW_RESTRICTED_RESIZABILITY, 'android:value': 'true' },
  });
}

module.exports = function withAndroidManifestExtras(config) {
  return withAndroidManifest(config, (modConfig) => {
    addOpenedSchemes(modConfig.modResults.manifest);
    keepPhoneLayout(modConfig.modResults);
    return modConfig;
  });
};

module.exports.OPENED_SCHEMES = OPENED_SCHEMES;
