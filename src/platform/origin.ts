/** Where the stand-in services run when no address is configured (a device on the dev machine's network). */
export function defaultServiceOrigin(): string {
  return 'http://localhost:4010';
}
