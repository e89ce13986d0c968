/**
 * The native Android project a store build is made from, generated as a phone build would generate it
 * (`expo prebuild`) into a scratch copy of the app's config, and checked for what the app depends on.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// What prebuild reads of the project: the config, its own plugins and the pictures they name.
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

interface Project {
  dir: string;
  read(file: string): string;
  has(file: string): boolean;
}

function generate(env: Record<string, string> = {}): Project {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'android-project-'));
  for (const file of CONFIG_FILES) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: 'pipe',
    },
  );
  return {
    dir,
    read: (file) => readFileSync(path.join(dir, 'android', file), 'utf8'),
    has: (file) => existsSync(path.join(dir, 'android', file)),
  };
}

/** The permissions the manifest asks for (those it marks for removal excepted). */
function askedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission [^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? '');
}

function metaData(manifest: string, name: string): string {
  return (
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(manifest)?.[0] ?? ''
  );
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const scratch: string[] = [];

afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the generated Android project', () => {
  let project: Project;
  let manifest: string;

  beforeAll(() => {
    project = generate();
    scratch.push(project.dir);
    manifest = project.read(MANIFEST);
  }, 120000);

  it('asks for the permissions the app uses and none it does not', () => {
    const asked = askedPermissions(manifest);

    expect(asked).toEqual(expect.arrayContaining(['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS']));
    for (const unused of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
    ]) {
      expect(asked).not.toContain(unused);
    }
    // The photo picker needs no permission from Android 13 on; older versions read the library through storage.
    expect(manifest).toMatch(
      /<uses-permission android:name="android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
    );
  });

  it('opens links in the app scheme (the sign-in return and shared contests)', () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
      ([, body]) => body ?? '',
    );
    const deepLink = filters.find((body) => body.includes('android:scheme="dezozavivizu"'));

    expect(deepLink).toContain('android.intent.action.VIEW');
    expect(deepLink).toContain('android.intent.category.BROWSABLE');
    expect(deepLink).toContain('android.intent.category.DEFAULT');
  });

  it('has the notification small icon, its colour and the notices channel for Firebase', () => {
    expect(project.read('app/src/main/res/drawable/ic_notification.xml')).toContain('<vector');
    expect(project.read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#007AFF</color>',
    );
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_icon')).toContain(
      'android:resource="@drawable/ic_notification"',
    );
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_color')).toContain(
      'android:resource="@color/notification_icon_color"',
    );
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id')).toContain(
      'android:value="notices"',
    );
  });

  it('is generated without a Firebase project file, without the Google services plugin', () => {
    expect(project.read('build.gradle')).not.toContain('com.google.gms:google-services');
    expect(project.has('app/google-services.json')).toBe(false);
  });

  it('wires Firebase in when the build names its project file', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'firebase-')), 'google-services.json');
    scratch.push(path.dirname(file));
    const services = { project_info: { project_number: '1', project_id: 'dezozavivizu-test' }, client: [] };
    writeFileSync(file, JSON.stringify(services));

    const withFirebase = generate({ GOOGLE_SERVICES_JSON: file });
    scratch.push(withFirebase.dir);

    expect(withFirebase.read('build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(withFirebase.read('app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(JSON.parse(withFirebase.read('app/google-services.json'))).toEqual(services);
    expect(askedPermissions(withFirebase.read(MANIFEST))).toContain('POST_NOTIFICATIONS');
  }, 120000);
});
