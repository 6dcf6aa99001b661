/**
 * The React SDK's start, alone in a module: loading it on demand then carries only what `init`
 * needs, not every integration of the package.
 */
export { init } from '@sentry/react';
