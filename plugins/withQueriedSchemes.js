// Lets the app ask whether an installed app takes an address of these schemes: Android 11+
// answers only for schemes listed under <queries> in the manifest.
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withQueriedSchemes(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const listed = new Set(queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])));
    for (const scheme of schemes) if (!listed.has(scheme)) queries.intent.push(viewIntent(scheme));
    return mod;
  });
};
