import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { LoopingAnimationProps } from '@/platform/animation';

/**
 * The browser player would fetch its renderer (WebAssembly) from a public CDN at run time, which the
 * app must not depend on or run unchecked; the web build shows the animation's still instead.
 */
export function LoopingAnimation({ still, style }: LoopingAnimationProps) {
  return <Image source={still} resizeMode="stretch" style={style as StyleProp<ImageStyle>} />;
}
