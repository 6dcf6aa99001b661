/** The SDK's calls the reporter makes; their own chunk, loaded once start-up has painted. */
export { addBreadcrumb, captureException, setTags, setUser } from '@sentry/react';
