/*
 * Checks both ends of the maps key's path: the app's config tells whether a key was set without
 * holding it, and the native project gets the key only when Gradle runs. The first group builds
 * the config with a given environment setting, then asks for the flag. The second calls the config
 * plugin's Android mods directly, through one helper, on small stand-alone inputs, and compares
 * the manifest and the build script that come out.
 */
import type { ExpoConfig } from 'expo/config';
import { buildWith } from '../../../jest/buildConfig';
import { buildHasMapsKey } from '../mapsKey';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withMapsKeyPlaceholder: (config: ExpoConfig) => ExpoConfig = require('../../../plugins/withMapsKeyPlaceholder');

describe("the app's knowledge of its maps key", () => {
  it.each<[string, string | undefined, boolean]>([
    ['no setting', undefined, false],
    ['an empty one', '', false],
    ['only white space', ' \t\n', false],
    // build.gradle trims as Java does: every character up to U+0020, which JS's trim() leaves.
    ['only control characters', '\u0001 \u001f', false],
    ['a key', 'a-key', true],
    ['a key with white space around it', ' a-key\n', true],
  ])('%s: the flag follows it, and the key is nowhere in the config', (_name, GOOGLE_MAPS_API_KEY, hasKey) => {
    const config = buildWith({ GOOGLE_MAPS_API_KEY });
    expect(buildHasMapsKey()).toBe(hasKey);
    // Expo's own Google Maps support would write the key into android/ at the prebuild.
    expect(config.android?.config?.googleMaps).toBeUndefined();
    // The search covers the whole serialised config, and finds the key with white space around it
    // as well, since that value contains the same text.
    expect(JSON.stringify(config)).not.toContain('a-key');
  });
});

/** Runs one of the plugin's Android mods on `modResults`, as the prebuild does. */
async function applyMod<T>(mod: 'manifest' | 'appBuildGradle', modResults: T): Promise<T> {
  const config = withMapsKeyPlaceholder({ name: 'Tovaline', slug: 'tovaline' }) as any;
  const modRequest = { platform: 'android', modName: mod, projectRoot: '/p', platformProjectRoot: '/p/android', introspect: false };
  // A mod takes the config with `modResults` and `modRequest` added and gives a config back, whose
  // `modResults` is the edited file. Passing one result in again therefore acts as a second
  // prebuild.
  return (await config.mods.android[mod]({ ...config, modResults, modRequest })).modResults;
}

describe('the prebuild leaves a placeholder for the key', () => {
  const gradle = (contents: string) => ({ contents, language: 'groovy', path: 'android/app/build.gradle' });
  // The fallback to "" keeps trim() from being called on null when the variable is not set.
  const line = '        manifestPlaceholders += [googleMapsApiKey: (System.getenv("GOOGLE_MAPS_API_KEY") ?: "").trim()]';

  it('in the manifest, in place of a key that an earlier prebuild wrote', async () => {
    const metaData = (value: string) => [{ $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': value } }];
    const manifest = {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': metaData('old-key') }] },
    };
    const out = await applyMod('manifest', manifest);
    // The single quotes keep this a literal placeholder for Gradle, not a JavaScript template. Its
    // name must match the one in the build.gradle line, or the manifest would find no value.
    expect(out.manifest.application[0]['meta-data']).toEqual(metaData('${googleMapsApiKey}'));
  });

  it("in build.gradle's defaultConfig, once however often the prebuild runs", async () => {
    const before = 'android {\n    namespace "x"\n\n    defaultConfig {\n        applicationId "x"\n    }\n}\n';
    const once = await applyMod('appBuildGradle', gradle(before));
    const twice = await applyMod('appBuildGradle', once);
    expect(twice.contents).toBe(`android {\n    namespace "x"\n\n    defaultConfig {\n${line}\n        applicationId "x"\n    }\n}\n`);
  });

  it.each([
    ['a Kotlin build script', { ...gradle('android {\n    defaultConfig {\n    }\n}\n'), language: 'kt' }],
    ['no defaultConfig', gradle('android {\n}\n')],
  ])('fails loudly on %s', async (_name, script) => {
    // `applyMod` is async, so an error thrown by the mod arrives as a rejection; its message must
    // name the plugin.
    await expect(applyMod('appBuildGradle', script)).rejects.toThrow(/withMapsKeyPlaceholder/);
  });
});
