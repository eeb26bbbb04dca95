import * as Linking from 'expo-linking';

import { isWebAddress } from '@/platform/web_address';
import type { LauncherModule } from '@/platform/launcher.types';

/** Web addresses always have a handler (the browser); other schemes only when an installed app claims them. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (isWebAddress(url)) return true;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address in the app or browser that handles it, outside this app. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Both forms answer to the one contract.
const _contract: LauncherModule = { canLaunchUrl, launchUrl };
