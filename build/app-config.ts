import { runnerImport } from 'vite';

type FirstScreenModule = typeof import('./first-screen');
export type BuildTimeApp = ReturnType<FirstScreenModule['buildTimeApp']>;

/**
 * The selected configuration of this build, evaluated through Vite (without this project's
 * config file, whose plugins call this) so `import.meta.env` holds the build's settings.
 */
export async function loadBuildTimeApp(mode: string): Promise<BuildTimeApp> {
  const { module } = await runnerImport<FirstScreenModule>('/build/first-screen.ts', {
    configFile: false,
    mode,
    logLevel: 'error',
  });
  return module.buildTimeApp();
}
