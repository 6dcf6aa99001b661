/*
 * Guards settings of the Android project that the web code depends on but no compiler checks. It
 * reads the manifest, resources, Gradle file and shrinker rules as text or parsed XML and compares
 * them with fixed expectations, and the title with the built-in configuration. Nothing is built,
 * and paths are relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { builtinAppConfig } from '../src/app/config/builtin';

// Tests run from the repository's root.
const root = 'android/app/';
const read = (path: string): string => readFileSync(root + path, 'utf8');
const xml = (path: string): Document => new DOMParser().parseFromString(read(path), 'text/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** A string resource as Android reads it: \" and \' are the characters, other quotes vanish. */
function resourceText(raw: string): string {
  // An escaped character is captured and kept, while a bare quote matches without a capture and is
  // dropped: \"Hi\" "there" becomes "Hi" there.
  return raw.replace(/\\(["'\\])|"/g, (_all, escaped?: string) => escaped ?? '');
}

describe('the Android project', () => {
  it("shows the app's title, quotation marks included, in the task switcher", () => {
    const manifest = xml('src/main/AndroidManifest.xml');
    const activity = manifest.querySelector('activity');
    // Looked up by namespace, because the manifest writes the attribute with a prefix.
    expect(activity?.getAttributeNS(ANDROID, 'label')).toBe('@string/title_activity_main');
    const title = xml('src/main/res/values/strings.xml').querySelector(
      'string[name="title_activity_main"]',
    );
    expect(resourceText(title?.textContent ?? '')).toBe(builtinAppConfig().appName);
  });

  it('takes no backup of any of its data', () => {
    const application = xml('src/main/AndroidManifest.xml').querySelector('application');
    expect(application?.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application?.getAttributeNS(ANDROID, 'fullBackupContent')).toBe('false');
    const rules = xml('src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = Array.from(rules.querySelectorAll(`${section} exclude`)).map((e) =>
        e.getAttribute('domain'),
      );
      // Further excluded domains are allowed, but these three must be present in both sections.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'sharedpref']));
      expect(rules.querySelectorAll(`${section} include`)).toHaveLength(0);
    }
  });

  it('shares through its file provider nothing but the top of its cache folder', () => {
    const paths = Array.from(xml('src/main/res/xml/file_paths.xml').documentElement.children);
    // Compares the whole list, so a second shared path fails the test as well.
    expect(paths.map((p) => [p.tagName, p.getAttribute('path')])).toEqual([['cache-path', '.']]);
  });

  it('shrinks release builds and keeps what the bridge finds by reflection', () => {
    // The match ends at the first closing brace, so settings placed after a nested block would not
    // be seen.
    const release = /release\s*\{([^}]*)\}/.exec(read('build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    const rules = read('proguard-rules.pro');
    expect(rules).toContain('-keep @com.getcapacitor.annotation.CapacitorPlugin public class *');
    expect(rules).toContain('@com.getcapacitor.PluginMethod public <methods>;');
    expect(rules).toContain('-keep class com.getcapacitor.** { *; }');
  });
});
