// Declares the Android foreground service of @supersami/rn-foreground-service, which ships no
// config plugin and leaves its services for the app's manifest to declare.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LIBRARY = 'com.supersami.foregroundservice';
// Android 14 refuses a foreground service without a declared type; keep in step with
// the ServiceType that src/platform/foregroundService.android.ts starts the service with.
// specialUse, as no other type fits polling that lasts a shift: dataSync is limited to 6 hours in 24.
const SERVICE_TYPE = 'specialUse';
// What the special use is, for the store's review of the type.
const SPECIAL_USE_SUBTYPE = 'Polls the hotel server for new baggage and valet jobs during a shift';

const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE',
  'android.permission.POST_NOTIFICATIONS',
];

/** Puts `element` in `list`, replacing one with the same android:name. */
function upsert(list = [], element) {
  const name = element.$['android:name'];
  return [...list.filter((item) => item.$['android:name'] !== name), element];
}

function withForegroundService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

    application.service = upsert(application.service, {
      $: {
        'android:name': `${LIBRARY}.ForegroundService`,
        'android:exported': 'false',
        'android:foregroundServiceType': SERVICE_TYPE,
      },
      property: [
        {
          $: {
            'android:name': 'android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE',
            'android:value': SPECIAL_USE_SUBTYPE,
          },
        },
      ],
    });
    // Runs each tick of the task loop as a headless JS task; it is never a foreground service itself.
    application.service = upsert(application.service, {
      $: { 'android:name': `${LIBRARY}.ForegroundServiceTask`, 'android:exported': 'false' },
    });

    // The library names its notification channel from these; without them the channel has no name.
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      `${LIBRARY}.notification_channel_name`,
      'Pull Notification',
    );
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      `${LIBRARY}.notification_channel_description`,
      'Keeps the hotel notifications coming while the app is in the background.',
    );

    // The library's own manifest brings an exported activity that nothing opens (its notification
    // opens the app's launcher activity); keep it out of the app.
    application.activity = upsert(application.activity, {
      $: { 'android:name': `${LIBRARY}.MainActivity`, 'tools:node': 'remove' },
    });

    config.modResults = manifest;
    return config;
  });
}

module.exports = withForegroundService;
