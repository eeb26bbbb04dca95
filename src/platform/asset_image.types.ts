import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as the native image component names it. */
export type AssetImageFit = 'cover' | 'contain' | 'stretch' | 'center';

/** A picture that ships with the app (an icon, a background, the logo). */
export type AssetImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** "cover" unless given. */
  resizeMode?: AssetImageFit;
  /** What the picture shows; without it the picture is decoration. */
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  /** The picture has been drawn, or could not be. */
  onLoad?: () => void;
  onError?: () => void;
};

export type AssetImageModule = {
  AssetImage(props: AssetImageProps): ReactNode;
};
