import type { PromptConfig } from './config/model';

/**
 * The process-wide holder of the rating-prompt settings. Screen frames report each drawn build;
 * the feature is switched off in every configuration of this app, so a report does nothing then.
 */
class PromptHolder {
  private config: PromptConfig | undefined;
  shownScreens = 0;

  configure(config: PromptConfig): void {
    this.config = config;
  }

  screenShown(): void {
    if (this.config?.enabled !== true) return;
    this.shownScreens += 1;
  }
}

export const promptHolder = new PromptHolder();
