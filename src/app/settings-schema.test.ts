/*
 * Checks the setting rules and the env file parser together: the example file is parsed once, and
 * most cases replace or remove one value in that result. A valid set must give an empty problem
 * list.
 */
import { readFileSync } from 'node:fs';
import { parseEnvFile, settingProblems } from './settings-schema';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * this file.
 */
const defaults = parseEnvFile(readFileSync('.env.example', 'utf8'));

describe('deployment settings', () => {
  it('accepts the development defaults', () => {
    expect(settingProblems(defaults)).toEqual([]);
  });

  it('accepts an empty DSN, which switches crash reporting off', () => {
    expect(settingProblems({ ...defaults, VITE_SENTRY_DSN: '' })).toEqual([]);
  });

  it.each(['default', 'showcase', 'bench'])('accepts the %s configuration', (name) => {
    expect(settingProblems({ ...defaults, VITE_APP_CONFIG: name })).toEqual([]);
  });

  // Each row spoils one value among good ones, hence exactly one problem. The signing key, for
  // instance, has 7 characters where 8 are needed.
  it.each([
    ['VITE_ADMOB_BANNER_ID', 'ca-app-pub-123/456'],
    ['VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544-1033173712'],
    ['VITE_ADMOB_NATIVE_ID', ''],
    ['VITE_ANALYTICS_APP_KEY', '3F1C9A2E-7B4D-4E8A-9C2F-1A2B3C4D5E6F'],
    ['VITE_ANALYTICS_SIGNING_KEY', 'a1b2c3d'],
    ['VITE_ANALYTICS_BASE_URL', 'http://analytics.example.com'],
    ['VITE_SENTRY_DSN', 'https://abc@o1.ingest.example.com/1'],
    ['VITE_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1'],
    ['VITE_SENTRY_USER_ID', '12345'],
    ['VITE_DEVELOPER_URL', 'javascript:alert(1)'],
    ['VITE_PRIVACY_POLICY_URL', 'corvantix.example.com/privacy'],
    ['VITE_CONNECTIVITY_PROBE_HOST', 'https://www.google.com'],
    ['VITE_ADS', 'on'],
    ['VITE_APP_CONFIG', 'other'],
  ])('refuses a malformed %s, naming the variable but not the value', (name, value) => {
    const problems = settingProblems({ ...defaults, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} is malformed`));
    // Every string contains the empty string, so this check would fail for the row with an empty
    // value.
    if (value !== '') expect(problems[0]).not.toContain(value);
  });

  it('names a missing variable', () => {
    const { VITE_ANALYTICS_SIGNING_KEY: _omitted, ...rest } = defaults;
    expect(settingProblems(rest)).toEqual(['VITE_ANALYTICS_SIGNING_KEY is not set']);
  });

  it('reads KEY=VALUE lines and skips comments', () => {
    // 'bad line' has no equals sign and '=x' has no name, so both are dropped; 'C=a=b' is split at
    // its first sign.
    expect(parseEnvFile('# c\n\nA=1\n B = two words \nbad line\n=x\nC=a=b')).toEqual({
      A: '1',
      B: 'two words',
      C: 'a=b',
    });
  });
});
