import { SETTING_NAMES, settingProblems, type SettingValues } from './settings-schema';

function readSettings(): SettingValues {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  const problems = settingProblems(env);
  if (problems.length > 0) throw new Error(`Invalid settings:\n${problems.join('\n')}`);
  const values = {} as SettingValues;
  for (const name of SETTING_NAMES) values[name] = env[name] ?? '';
  return Object.freeze(values);
}

/** The deployment settings of this build, checked when the build ran. */
export const settings: SettingValues = readSettings();
