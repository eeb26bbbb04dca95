/** Browsers decide orientation themselves. */
export async function lockPortraitUp(): Promise<void> {}
