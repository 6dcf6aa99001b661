/**
 * Deployment settings: names, checks and the parsing of `.env.example`. Shared by the build
 * (which refuses malformed values) and by the app (which reads the checked values).
 */
export const SETTING_NAMES = [
  'VITE_ANALYTICS_BASE_URL',
  'VITE_ANALYTICS_APP_KEY',
  'VITE_ANALYTICS_SIGNING_KEY',
  'VITE_SENTRY_DSN',
  'VITE_SENTRY_USER_ID',
  'VITE_ADMOB_BANNER_ID',
  'VITE_ADMOB_INTERSTITIAL_ID',
  'VITE_ADMOB_NATIVE_ID',
  'VITE_DEVELOPER_URL',
  'VITE_PRIVACY_POLICY_URL',
  'VITE_CONNECTIVITY_PROBE_HOST',
  'VITE_ADS',
  'VITE_APP_CONFIG',
] as const;

/**
 * Derived from the list, so a name added there does not compile until the checks table has an
 * entry for it.
 */
export type SettingName = (typeof SETTING_NAMES)[number];
export type SettingValues = Record<SettingName, string>;

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SIGNING_KEY = /^[0-9a-f]{8}$/;
/**
 * Takes a key of 32 lower-case hexadecimal digits, a lower-case host, an optional port and a
 * numeric path; the anchors rule out anything after it.
 */
const DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d+)?\/\d+$/;
const USER_ID = /^\d{6}$/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    // 'javascript:alert(1)' parses as a URL and is refused here by its protocol.
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    // The URL constructor throws on text without a scheme, such as
    // 'corvantix.example.com/privacy'.
    return false;
  }
}

/**
 * The expected text completes the message "is malformed: expected ...", so it is worded to follow
 * that and has to be kept in step with its test.
 */
const checks: Record<SettingName, { test: (v: string) => boolean; expected: string }> = {
  VITE_ANALYTICS_BASE_URL: { test: isHttpsUrl, expected: 'an https address' },
  VITE_ANALYTICS_APP_KEY: { test: (v) => UUID.test(v), expected: 'a lower-case UUID' },
  VITE_ANALYTICS_SIGNING_KEY: {
    test: (v) => SIGNING_KEY.test(v),
    expected: '8 lower-case hexadecimal characters',
  },
  VITE_SENTRY_DSN: {
    // Empty is a valid choice here, unlike a missing variable, which is reported before any test
    // runs.
    test: (v) => v === '' || DSN.test(v),
    expected: 'empty, or https://<32 hex>@<host>/<project number>',
  },
  VITE_SENTRY_USER_ID: { test: (v) => USER_ID.test(v), expected: 'a 6-digit number' },
  VITE_ADMOB_BANNER_ID: {
    test: (v) => AD_UNIT_ID.test(v),
    expected: 'ca-app-pub-<16 digits>/<10 digits>',
  },
  VITE_ADMOB_INTERSTITIAL_ID: {
    test: (v) => AD_UNIT_ID.test(v),
    expected: 'ca-app-pub-<16 digits>/<10 digits>',
  },
  VITE_ADMOB_NATIVE_ID: {
    test: (v) => AD_UNIT_ID.test(v),
    expected: 'ca-app-pub-<16 digits>/<10 digits>',
  },
  VITE_DEVELOPER_URL: { test: isHttpsUrl, expected: 'an https address' },
  VITE_PRIVACY_POLICY_URL: { test: isHttpsUrl, expected: 'an https address' },
  VITE_CONNECTIVITY_PROBE_HOST: { test: (v) => HOST.test(v), expected: 'a host name' },
  VITE_ADS: {
    test: (v) => v === 'preview' || v === 'off' || v === 'overlay',
    expected: '"preview", "off" or "overlay"',
  },
  VITE_APP_CONFIG: {
    test: (v) => v === 'default' || v === 'showcase' || v === 'bench',
    expected: '"default", "showcase" or "bench"',
  },
};

/** Every problem with the given values, one line per setting, naming the variable. */
export function settingProblems(values: Partial<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  // Walks the known names, not the given values: unknown variables are ignored and problems come
  // out in list order.
  for (const name of SETTING_NAMES) {
    const value = values[name];
    // Absent is told apart from empty: an empty string goes on to the setting's own test.
    if (value === undefined) {
      problems.push(`${name} is not set`);
    } else if (!checks[name].test(value)) {
      // The value itself is left out: some settings are keys.
      problems.push(`${name} is malformed: expected ${checks[name].expected}`);
    }
  }
  return problems;
}

/** Parses the KEY=VALUE lines of an env file; comments and blank lines are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // The index is -1 without an equals sign and 0 without a name; either way the line is skipped
    // silently.
    if (eq <= 0) continue;
    // Later equals signs stay in the value, quotes are not removed, and a repeated name keeps its
    // last value.
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}
