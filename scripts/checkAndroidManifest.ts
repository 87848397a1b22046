// Generates the native Android project from app.json in a scratch copy of the repo and checks
// that its manifest declares the foreground service the notification polling runs on.
// Needs no Android SDK; the repo itself is left untouched.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');
const SERVICE = 'com.supersami.foregroundservice.ForegroundService';
const TASK_SERVICE = 'com.supersami.foregroundservice.ForegroundServiceTask';
// The type without Android 15's limit of 6 hours in 24, which would end the app mid-shift.
const SERVICE_TYPE = 'specialUse';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE',
  'android.permission.POST_NOTIFICATIONS',
];
// Permissions nothing in the app uses (it never records, never draws over other apps), and those
// the camera needs.
const UNUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
const CAMERA_PERMISSIONS = ['android.permission.CAMERA'];
// iOS usage texts: those of what the app uses, and none of what it never uses.
const IOS_USAGE_NEEDED = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const IOS_USAGE_UNUSED = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];
// A special-use service must say what its use is, inside its <service> element.
const SPECIAL_USE_PROPERTY = 'android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE';
// Types that Android 15 stops after 6 hours in 24.
const TIME_LIMITED_TYPES = ['dataSync', 'mediaProcessing'];
// Build output and local state that prebuild neither needs nor may see.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e/artifacts']);

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

function problems(manifest: Manifest): string[] {
  const found: string[] = [];
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  for (const permission of PERMISSIONS) {
    if (!permissions.includes(permission))
      found.push(`missing <uses-permission android:name="${permission}">`);
  }
  const services = manifest.manifest.application?.[0]?.service ?? [];
  const service = services.find((s) => s.$['android:name'] === SERVICE);
  const types = String(service?.$['android:foregroundServiceType'] ?? '').split('|');
  if (!service) found.push(`missing <service android:name="${SERVICE}">`);
  else if (!types.includes(SERVICE_TYPE)) {
    found.push(`${SERVICE} has android:foregroundServiceType="${types.join('|')}", not "${SERVICE_TYPE}"`);
  }
  const limited = types.filter((type) => TIME_LIMITED_TYPES.includes(type));
  if (limited.length > 0) found.push(`${SERVICE} has the time-limited type ${limited.join('|')}`);
  const property = (service as { property?: { $: Record<string, string> }[] } | undefined)?.property?.find(
    (p) => p.$['android:name'] === SPECIAL_USE_PROPERTY,
  );
  if (service && !property?.$['android:value']?.trim()) {
    found.push(`${SERVICE} lacks <property android:name="${SPECIAL_USE_PROPERTY}"> with a value`);
  }
  if (!services.some((s) => s.$['android:name'] === TASK_SERVICE)) {
    found.push(`missing <service android:name="${TASK_SERVICE}">`);
  }
  return found;
}

/** The release manifest asks for no permission the app never uses, and keeps the camera's. */
function permissionProblems(manifest: Manifest): string[] {
  const found: string[] = [];
  const declared = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove',
  );
  const names = declared.map((p) => p.$['android:name']);
  for (const permission of UNUSED_PERMISSIONS) {
    if (names.includes(permission)) found.push(`asks for ${permission}, which the app never uses`);
  }
  for (const permission of CAMERA_PERMISSIONS) {
    if (!names.includes(permission)) found.push(`missing <uses-permission android:name="${permission}">`);
  }
  return found;
}

/** The iOS Info.plist as the config plugins leave it holds only the usage texts the app needs. */
function iosUsageProblems(cwd: string): string[] {
  const introspect = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (introspect.status !== 0) return [`expo config failed: ${introspect.stderr}`];
  const infoPlist: Record<string, unknown> = JSON.parse(introspect.stdout).ios?.infoPlist ?? {};
  return [
    ...IOS_USAGE_NEEDED.filter((key) => !infoPlist[key]).map((key) => `iOS Info.plist lacks ${key}`),
    ...IOS_USAGE_UNUSED.filter((key) => key in infoPlist).map(
      (key) => `iOS Info.plist holds ${key}, which the app never uses`,
    ),
  ];
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'android-manifest-'));
  const project = path.join(work, 'project');
  try {
    cpSync(root, project, {
      recursive: true,
      filter: (source) => !SKIPPED.has(path.relative(root, source).split(path.sep).join('/')),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (prebuild.status !== 0) {
      console.error(prebuild.stdout, prebuild.stderr);
      console.error(`check:android: expo prebuild failed (exit ${prebuild.status ?? prebuild.signal}).`);
      return 1;
    }

    const manifestPath = path.join(project, 'android/app/src/main/AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const found = [...problems(manifest), ...permissionProblems(manifest), ...iosUsageProblems(project)];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (found.length > 0) {
      console.error(`check:android: the generated AndroidManifest.xml is not what the app needs:`);
      for (const problem of found) console.error(`  - ${problem}`);
      console.error('Fix plugins/withForegroundService.js or the plugin options in app.json.');
      return 1;
    }
    console.log(
      `check:android: the manifest declares ${SERVICE} (${SERVICE_TYPE}, with its subtype) and its permissions, asks for none ` +
        `the app never uses, and iOS holds only the usage texts it needs (${seconds} s).`,
    );
    return 0;
  } finally {
    // Unlink first so the clean-up can never reach into the real node_modules.
    rmSync(path.join(project, 'node_modules'), { force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('check:android:', error);
    process.exit(1);
  },
);
