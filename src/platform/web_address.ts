/** An http or https address with a host: the browser always handles these. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(url);
}
