/** A page cannot close itself; nothing to do. */
export function exitApp(): void {}
