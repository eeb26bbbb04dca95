import { createContext, useContext } from 'react';

import type { StringResource } from '@/resource/string_resource';

export type AppConfigValue = { stringResource: StringResource; flavourKey: string };

export const AppConfigContext = createContext<AppConfigValue | null>(null);

/** The nearest flavour configuration, or null outside the app. */
export function useAppConfig(): AppConfigValue | null {
  return useContext(AppConfigContext);
}
