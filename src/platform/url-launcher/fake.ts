import type { UrlLauncher } from './types';

/** Records what was asked and opened; `launchable` decides the answer of `canLaunch`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  launchable = true;
  failLaunch: Error | undefined;

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.launchable);
  }

  launch(url: string): Promise<void> {
    if (this.failLaunch) return Promise.reject(this.failLaunch);
    this.launched.push(url);
    return Promise.resolve();
  }
}
