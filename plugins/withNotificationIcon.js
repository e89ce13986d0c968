// The notification look on Android: the small icon "ic_notification" (a white vector drawable, as the
// status bar wants), its accent colour, and the channel that Firebase uses for notices shown while the app
// is not running. The app names the same icon and channel when it shows a notice itself.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const ICON = 'ic_notification';
const COLOR = 'notification_icon_color';

// A trophy cup: reads at 24 dp and keeps to one colour.
const ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M7,3h10v2h3v3c0,2.2 -1.6,4 -3.7,4.4C15.6,14 14.4,15.2 13,15.7V18h3v3H8v-3h3v-2.3c-1.4,-0.5 -2.6,-1.7 -3.3,-3.3C5.6,12 4,10.2 4,8V5h3V3zM6,7v1c0,1 0.6,1.9 1.5,2.3C7.2,9.6 7,8.8 7,8V7H6zM17,7v1c0,0.8 -0.2,1.6 -0.5,2.3C17.4,9.9 18,9 18,8V7h-1z" />
</vector>
`;

function setMetaData(application, name, attributes) {
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] !== name,
  );
  application['meta-data'].push({ $: { 'android:name': name, ...attributes } });
}

module.exports = function withNotificationIcon(config, { color, channelId }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const drawables = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.writeFile(path.join(drawables, `${ICON}.xml`), ICON_XML);
      return config;
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: COLOR,
      value: color,
    });
    return config;
  });
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    // The messaging library declares these too; tools:replace lets the app's values win the merge.
    setMetaData(application, 'com.google.firebase.messaging.default_notification_icon', {
      'android:resource': `@drawable/${ICON}`,
      'tools:replace': 'android:resource',
    });
    setMetaData(application, 'com.google.firebase.messaging.default_notification_color', {
      'android:resource': `@color/${COLOR}`,
      'tools:replace': 'android:resource',
    });
    setMetaData(application, 'com.google.firebase.messaging.default_notification_channel_id', {
      'android:value': channelId,
      'tools:replace': 'android:value',
    });
    return config;
  });
};
