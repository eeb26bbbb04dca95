import { buildConfig } from '../../config';
import { defaultServiceOrigin } from '@/platform/origin';

// Build-time settings; the defaults point at the stand-in server. The bundler inlines only
// `process.env.EXPO_PUBLIC_...` written out in full, so each variable is named here as the
// configuration names it.
const { services, sharedDocumentHost: shared } = buildConfig;

function setting(value: string | undefined, fallbackPath: string): string {
  const v = value?.trim();
  return v ? v : `${defaultServiceOrigin()}${fallbackPath}`;
}

/** The user service's base address: client "160" has a host of its own. */
export function userServiceUrl(clientId: string | null | undefined): string {
  return clientId === '160'
    ? setting(process.env.EXPO_PUBLIC_USER_SERVICE_URL_160, services.userService160.defaultPath)
    : setting(process.env.EXPO_PUBLIC_USER_SERVICE_URL, services.userService.defaultPath);
}

/** The image address used until a login names one. */
export function initialImageBaseUrl(): string {
  return setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, services.imageBase.defaultPath);
}

export function reportPortalBaseUrl(): string {
  return setting(process.env.EXPO_PUBLIC_REPORT_PORTAL_URL, services.reportPortal.defaultPath);
}

/** The secure address of the service whose shared-document links are rewritten to direct downloads. */
export function sharedDocumentHost(): string {
  return process.env.EXPO_PUBLIC_SHARED_DOCUMENT_HOST?.trim() || shared.default;
}
