import { isWebAddress } from '@/platform/web_address';
import type { LauncherModule } from '@/platform/launcher.types';

/** A browser cannot tell which app handles a custom scheme, so only web addresses can be opened. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return isWebAddress(url);
}

/** Opens the address in a new browser tab, so the app stays open underneath. */
export async function launchUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// Both forms answer to the one contract.
const _contract: LauncherModule = { canLaunchUrl, launchUrl };
