import { createServer, isRunnableDevEnvironment } from 'vite';

type FirstScreenModule = typeof import('./first-screen');
export type BuildTimeApp = ReturnType<FirstScreenModule['buildTimeApp']>;
export type BuildTimeFirstScreen = Awaited<ReturnType<FirstScreenModule['buildTimeFirstScreen']>>;

/**
 * Runs `read` on build/first-screen.ts evaluated through Vite as server-side code (without this
 * project's config file, whose plugins call this), so `import.meta.env` holds the build's
 * settings and base and CSS modules get the class names the build gives them. A server in
 * middleware mode, because only a started server's plugins compile CSS modules.
 */
async function withFirstScreenModule<T>(
  mode: string,
  base: string,
  read: (module: FirstScreenModule) => T | Promise<T>,
): Promise<T> {
  const server = await createServer({
    configFile: false,
    mode,
    base,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const environment = server.environments.ssr;
    if (!isRunnableDevEnvironment(environment)) throw new Error('No runnable server environment');
    return await read(await environment.runner.import<FirstScreenModule>('/build/first-screen.ts'));
  } finally {
    await server.close();
  }
}

/** The selected configuration of this build. */
export function loadBuildTimeApp(mode: string): Promise<BuildTimeApp> {
  return withFirstScreenModule(mode, '/', (module) => module.buildTimeApp());
}

/** The first screen of this build, for pages served under `base`. */
export function loadFirstScreen(mode: string, base: string): Promise<BuildTimeFirstScreen> {
  return withFirstScreenModule(mode, base, (module) => module.buildTimeFirstScreen());
}
