import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ver.edazizivizeruzeraririv.az.odarure',
  appName: 'Velmor Drennik Razar Wallpaper',
  webDir: 'dist',
  android: {
    // Release builds neither expose the WebView to remote debugging nor forward its console
    // (which would put the app's diagnostics in the system log).
    webContentsDebuggingEnabled: false,
    loggingBehavior: 'debug',
  },
};

export default config;
