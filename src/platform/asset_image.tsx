import { Image } from 'react-native';

import type { AssetImageModule, AssetImageProps } from '@/platform/asset_image.types';

export type { AssetImageProps } from '@/platform/asset_image.types';

/** A picture that ships with the app, through the platform's image view. */
export function AssetImage({ onLoad, onError, ...props }: AssetImageProps) {
  return <Image {...props} onLoad={onLoad && (() => onLoad())} onError={onError && (() => onError())} />;
}

// Both forms answer to the one contract.
const _contract: AssetImageModule = { AssetImage };
