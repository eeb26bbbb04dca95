import { buildConfig } from '../../config';
import { originOf } from './origin';

/** Where the built app may call besides this server: its build-time service addresses. */
export function configuredOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const names = [
    'EXPO_PUBLIC_USER_SERVICE_URL',
    'EXPO_PUBLIC_USER_SERVICE_URL_160',
    'EXPO_PUBLIC_IMAGE_BASE_URL',
    'EXPO_PUBLIC_REPORT_PORTAL_URL',
  ];
  const { env: sharedName, default: sharedDefault } = buildConfig.sharedDocumentHost;
  const shared = env[sharedName]?.trim() || sharedDefault;
  return [...names.map((n) => originOf(env[n]?.trim())), originOf(shared)].filter(
    (o): o is string => o !== undefined,
  );
}

/**
 * The web app's Content-Security-Policy: its own scripts only (no inline or evaluated code); calls,
 * pictures and media from this server and the service addresses; PDFs shown from blobs; frames only
 * for the web view, whose iframe the app sandboxes; no plugins, no framing of the app, no form posts.
 */
export function webAppPolicy(origins: string[]): string {
  const services = [...new Set(origins)].join(' ');
  const own = (extra = '') => `'self' ${services} ${extra}`.replace(/\s+/g, ' ').trim();
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own('data: blob:')}`,
    "font-src 'self' data:",
    `connect-src ${own()}`,
    `media-src ${own('blob:')}`,
    `frame-src ${own('blob: https:')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
