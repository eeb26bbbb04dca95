import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture fetched from the school's servers (a child's photo, a gallery or instruction picture). */
type NetworkImageProps = {
  uri: string;
  /** Keep a copy on disk, or fetch it afresh each time. */
  cache: 'disk' | 'none';
  /** "cover" keeps the picture's shape and fills the box; "fill" stretches it to the box. */
  fit: 'cover' | 'fill';
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; without it the picture is decoration. */
  accessibilityLabel?: string;
  accessible?: boolean;
  onLoad?: () => void;
  onError?: () => void;
};

/** The same image view serves the phones and the web build (an img element there). */
export function NetworkImage({ uri, cache, fit, onLoad, onError, ...props }: NetworkImageProps) {
  return (
    <Image
      {...props}
      source={{ uri }}
      cachePolicy={cache}
      contentFit={fit}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
