/*
 * Reads the Android manifest, the Capacitor config and the Gradle files as they stand in the
 * project and pins what they must say; nothing is built or merged. The manifest text is loaded
 * once, when the module is imported, and shared by the tests, which query it with regular
 * expressions instead of an XML parser.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import {
  RUNNER_CHECK_EVENT,
  RUNNER_INTERVAL_MINUTES,
  RUNNER_LABEL,
  RUNNER_SCRIPT,
} from '../../src/Screens/alerts/runnerConfig';

const ANDROID = fileURLToPath(new URL('../../android/app/src/main/', import.meta.url));
const manifest = readFileSync(`${ANDROID}AndroidManifest.xml`, 'utf8');

/** The opening tags of an element kind, with their attributes. */
function tags(name: string): Map<string, string>[] {
  // The attribute part runs over line breaks, so a tag spread over several lines is read whole,
  // but a ">" inside a value would end it early. Only double-quoted attributes are picked up, and
  // elements inside XML comments count too.
  return [...manifest.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map(
    ([, attributes]) =>
      new Map(
        [...attributes!.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key!, value!]),
      ),
  );
}

describe('the Android app', () => {
  it('keeps its data out of backups', () => {
    // A missing attribute gives [undefined] and fails as well, which matters because Android
    // allows backups by default.
    expect(
      tags('application').map((application) => application.get('android:allowBackup')),
    ).toEqual(['false']);
  });

  it('has no file provider, nor the paths it would share', () => {
    expect(tags('provider')).toEqual([]);
    expect(existsSync(`${ANDROID}res/xml/file_paths.xml`)).toBe(false);
  });

  it('lets other apps start the launcher activity only', () => {
    const exported = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
      (kind) =>
        tags(kind)
          .filter((tag) => tag.get('android:exported') === 'true')
          .map((tag) => `${kind} ${tag.get('android:name')}`),
    );
    expect(exported).toEqual(['activity .MainActivity']);
    // The profile installer of the AndroidX libraries would be exported into the merged manifest.
    const removed = tags('receiver').filter((tag) => tag.get('tools:node') === 'remove');
    // The manifest merger drops a library's element when the app declares the same name with
    // tools:node="remove", so this entry must stay although it looks like an unused receiver.
    expect(removed.map((tag) => tag.get('android:name'))).toEqual([
      'androidx.profileinstaller.ProfileInstallReceiver',
    ]);
  });
});

describe('the alerts on Android', () => {
  it('drop the permissions the background runner brings that alerts do not need', () => {
    const removed = tags('uses-permission')
      .filter((tag) => tag.get('tools:node') === 'remove')
      .map((tag) => tag.get('android:name'));
    expect(removed.sort()).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ]);
    // Entries without a tools:node marker are the ones really requested; others may stand beside
    // the notification permission.
    const kept = tags('uses-permission').filter((tag) => !tag.has('tools:node'));
    expect(kept.map((tag) => tag.get('android:name'))).toContain(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  it('open the app when an alert is tapped', () => {
    // The runner's notification starts the app's own package with this action.
    const filter =
      /<intent-filter>\s*<action android:name="\.NOTIFICATION_CLICKED" \/>\s*<category android:name="android\.intent\.category\.DEFAULT" \/>\s*<\/intent-filter>/;
    // The lazy match ends at the first closing tag, so only the first activity element is searched
    // for the filter.
    const activity = /<activity\b[\s\S]*?<\/activity>/.exec(manifest)![0];
    expect(activity).toMatch(filter);
  });

  it('run the check the app names, every 15 minutes, in the preference store', () => {
    expect(capacitorConfig.plugins?.BackgroundRunner).toEqual({
      label: RUNNER_LABEL,
      src: RUNNER_SCRIPT,
      event: RUNNER_CHECK_EVENT,
      repeat: true,
      interval: RUNNER_INTERVAL_MINUTES,
      autoStart: true,
    });
  });

  it('register the background runner in the Gradle project', () => {
    const read = (path: string) =>
      readFileSync(fileURLToPath(new URL(`../../android/${path}`, import.meta.url)), 'utf8');
    // Each path is relative to the Gradle file that holds it: one step up from android/ here, two
    // from android/app/ below.
    expect(read('capacitor.settings.gradle')).toContain(
      "project(':capacitor-background-runner').projectDir = new File('../node_modules/@capacitor/background-runner/android')",
    );
    expect(read('app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-background-runner')",
    );
    expect(read('app/build.gradle')).toContain(
      "dirs '../../node_modules/@capacitor/background-runner/android/src/main/libs', 'libs'",
    );
  });
});
