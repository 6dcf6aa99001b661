import type { BrowserOptions } from '@sentry/react';
import { tagActivity } from './activity-tagger';
import { breadcrumbFilter } from './breadcrumb-filter';
import type { CrashOptions } from './crash-reporter';

/** What the app sets on the crash-reporting client; every other option keeps its default. */
export function crashOptions(options: CrashOptions): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sendDefaultPii: false,
    beforeSend: (event, hint) => tagActivity(event, hint),
    beforeBreadcrumb: breadcrumbFilter(options.secrets ?? []),
  };
}
