/** Opens web addresses outside the app, in the default browser. */
export interface UrlLauncher {
  /** Whether the device can open url. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens url with the launcher's defaults; rejects when it could not. */
  launch(url: string): Promise<void>;
}
