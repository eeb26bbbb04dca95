import { StringResource } from '@/resource/string_resource';

export class StringResourceKorvel extends StringResource {
  readonly appTitle = 'Korvel School';
  readonly clientId = '112';
  readonly splashLogoHeight = 120;
  readonly splashLogoWidth = 200;
  readonly loginLogoHeight = 90;
  readonly loginLogoWidth = 170;
}
