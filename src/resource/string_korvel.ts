/*
 * Fills the values that `StringResource` leaves abstract from the flavour in `buildConfig`; the
 * flavour is picked up once, when the module loads.
 */
import { buildConfig } from '../../config';
import { StringResource } from '@/resource/string_resource';

const { flavour } = buildConfig;

export class StringResourceKorvel extends StringResource {
  readonly appTitle = flavour.title;
  readonly clientId = flavour.clientId;
  readonly splashLogoHeight = flavour.splashLogo.height;
  readonly splashLogoWidth = flavour.splashLogo.width;
  readonly loginLogoHeight = flavour.loginLogo.height;
  readonly loginLogoWidth = flavour.loginLogo.width;
}
