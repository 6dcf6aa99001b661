import type { Plugin } from 'vite';

/** The deployment settings a policy is made from (the build's `VITE_*` values). */
export interface PolicySettings {
  readonly VITE_ANALYTICS_BASE_URL: string;
  readonly VITE_SENTRY_DSN: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_CONNECTIVITY_PROBE_HOST: string;
}

function originOf(address: string): string | undefined {
  if (address === '') return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const unique = (values: readonly (string | undefined)[]): string[] => [
  ...new Set(values.filter((v): v is string => v !== undefined)),
];

/**
 * The page's policy: scripts only from the app's own files (no inline script, no eval), the
 * styling library's run-time styles allowed, network and frames only to the configured hosts.
 * A meta tag cannot carry `frame-ancestors`; the server adds it as a header.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const connect = unique([
    "'self'",
    originOf(settings.VITE_ANALYTICS_BASE_URL),
    originOf(settings.VITE_SENTRY_DSN),
    settings.VITE_CONNECTIVITY_PROBE_HOST === ''
      ? undefined
      : `https://${settings.VITE_CONNECTIVITY_PROBE_HOST}`,
    // The policy page asks its server once before framing it.
    originOf(settings.VITE_PRIVACY_POLICY_URL),
  ]);
  const frames = unique(["'self'", originOf(settings.VITE_PRIVACY_POLICY_URL)]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** What only a header can say: who may frame the app (its own error page frame is allowed). */
export const HEADER_ONLY_DIRECTIVES = "frame-ancestors 'self'";

/**
 * Puts the policy in a meta tag right after the document's own `<head>`. On Android the shell
 * injects its bridge as a document-start script, or on old WebViews as an inline script at the
 * very start of `<head>`: either runs before this tag takes effect, so the bridge runs and no
 * other inline script can.
 */
export function cspPlugin(settings: () => PolicySettings): Plugin {
  return {
    name: 'app-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(settings()),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
