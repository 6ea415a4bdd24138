/*
 * Checks the Android manifest and resources as they stand in the source tree, without a build. The
 * manifest is read once as text when the module loads, and the cases query that text through a
 * small regular-expression reader, not an XML parser. A missing manifest therefore fails the whole
 * module before any case runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ANDROID = fileURLToPath(new URL('../../android/app/src/main/', import.meta.url));
const manifest = readFileSync(`${ANDROID}AndroidManifest.xml`, 'utf8');

/** The opening tags of an element kind, with their attributes. */
function tags(name: string): Map<string, string>[] {
  // Only double-quoted attributes with no space around the equals sign are picked up; an absent
  // one reads as undefined.
  return [...manifest.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map(
    ([, attributes]) =>
      new Map(
        [...attributes!.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key!, value!]),
      ),
  );
}

describe('the Android app', () => {
  it('keeps its data out of backups', () => {
    // Leaving the attribute out would give [undefined] and fail, so the refusal has to be written
    // explicitly.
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
    // Names are compared as the manifest writes them, here with the leading dot.
    expect(exported).toEqual(['activity .MainActivity']);
    // The profile installer of the AndroidX libraries would be exported into the merged manifest.
    const removed = tags('receiver').filter((tag) => tag.get('tools:node') === 'remove');
    expect(removed.map((tag) => tag.get('android:name'))).toEqual([
      'androidx.profileinstaller.ProfileInstallReceiver',
    ]);
  });
});
