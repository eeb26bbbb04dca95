import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import type { AssetImageFit, AssetImageModule, AssetImageProps } from '@/platform/asset_image.types';

export type { AssetImageProps } from '@/platform/asset_image.types';

// The picture fills its box the way each fit asks; these styles never change, so React leaves them be.
const FITS: Record<AssetImageFit, CSSProperties> = {
  cover: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  contain: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  stretch: { width: '100%', height: '100%', objectFit: 'fill', display: 'block' },
  center: { width: '100%', height: '100%', objectFit: 'none', display: 'block' },
};

type WebAsset = { uri?: string; width?: number; height?: number };

/** A bundled asset on the web build is its address and its size in pixels. */
function assetOf(source: AssetImageProps['source']): WebAsset {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' ? (first as WebAsset) : {};
}

const sizes = new Map<string, ImageStyle>();

/** The picture's own size, as its box's size unless the style sets one. */
function ownSize({ width, height }: WebAsset): ImageStyle | undefined {
  if (width == null || height == null) return undefined;
  const key = `${width}x${height}`;
  let size = sizes.get(key);
  if (!size) sizes.set(key, (size = StyleSheet.create({ size: { width, height } }).size));
  return size;
}

/**
 * A picture that ships with the app, drawn by the browser's own image element. Unlike the
 * platform's image view it does not watch its size, which costs a measurement for every picture
 * each time a screen is covered or uncovered.
 */
export function AssetImage({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  onLoad,
  onError,
  ...rest
}: AssetImageProps) {
  const asset = assetOf(source);
  const hidden = rest['aria-hidden'] === true;
  return (
    <View
      style={[styles.box, ownSize(asset), style as object]}
      role={accessibilityLabel && !hidden ? 'img' : undefined}
      aria-label={hidden ? undefined : accessibilityLabel}
      aria-hidden={hidden || undefined}
    >
      {asset.uri ? (
        <img
          src={asset.uri}
          alt=""
          draggable={false}
          style={FITS[resizeMode]}
          onLoad={onLoad && (() => onLoad())}
          onError={onError && (() => onError())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

// Both forms answer to the one contract.
const _contract: AssetImageModule = { AssetImage };
