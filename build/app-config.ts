import { createServer, isRunnableDevEnvironment } from 'vite';

type FirstScreenModule = typeof import('./first-screen');
export type BuildTimeApp = Awaited<ReturnType<FirstScreenModule['buildTimeApp']>>;

/**
 * The selected configuration of this build and its first screen, evaluated through Vite as
 * server-side code (without this project's config file, whose plugins call this) so
 * `import.meta.env` holds the build's settings and CSS modules get the class names the build
 * gives them. A server in middleware mode, because only a started server's plugins compile
 * CSS modules.
 */
export async function loadBuildTimeApp(mode: string): Promise<BuildTimeApp> {
  const server = await createServer({
    configFile: false,
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const environment = server.environments.ssr;
    if (!isRunnableDevEnvironment(environment)) throw new Error('No runnable server environment');
    const module = await environment.runner.import<FirstScreenModule>('/build/first-screen.ts');
    return await module.buildTimeApp();
  } finally {
    await server.close();
  }
}
