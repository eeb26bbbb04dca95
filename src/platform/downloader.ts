/** Background download manager; set up once at start-up. */
export async function initDownloader(): Promise<void> {}
