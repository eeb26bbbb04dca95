/** The fixed values of one flavour. */
export abstract class StringResource {
  abstract readonly appTitle: string;
  abstract readonly clientId: string;
  /** Pixels. */
  abstract readonly splashLogoHeight: number;
  abstract readonly splashLogoWidth: number;
  /** Height units. */
  abstract readonly loginLogoHeight: number;
  /** Width units. */
  abstract readonly loginLogoWidth: number;
}
