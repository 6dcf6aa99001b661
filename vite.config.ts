import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { hostingPlugins } from './build/plugins.ts';
import { parseEnvFile, settingProblems, SETTING_NAMES } from './src/app/settings-schema.ts';

// Settings come from the environment or .env files; .env.example supplies development defaults.
function applySettings(mode: string): void {
  const defaults = parseEnvFile(readFileSync(new URL('./.env.example', import.meta.url), 'utf8'));
  const fromFiles = loadEnv(mode, process.cwd(), 'VITE_');
  for (const name of SETTING_NAMES) {
    process.env[name] = process.env[name] ?? fromFiles[name] ?? defaults[name];
  }
  const problems = settingProblems(process.env);
  if (problems.length > 0) throw new Error(`Invalid build settings:\n${problems.join('\n')}`);
}

export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  applySettings(mode);
  return {
    // The development server runs its own inline scripts: policy and offline copy are for builds.
    plugins: [react(), ...(command === 'build' ? await hostingPlugins(mode) : [])],
    publicDir: 'assets',
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      assetsInlineLimit: 0,
      // Android's WebView and current browsers preload modules themselves.
      modulePreload: { polyfill: false },
    },
    worker: { format: 'es' },
    preview: { host: '127.0.0.1' },
  };
});
