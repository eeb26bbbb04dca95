import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { AnimationModule, LoopingAnimationProps } from '@/platform/animation.types';

/**
 * The browser player would fetch its renderer (WebAssembly) from a public CDN at run time, which the
 * app must not depend on or run unchecked; the web build shows the animation's still instead.
 */
export function LoopingAnimation({ still, style }: LoopingAnimationProps) {
  return <Image source={still} resizeMode="stretch" style={style as StyleProp<ImageStyle>} />;
}

// Both forms answer to the one contract.
const _contract: AnimationModule = { LoopingAnimation };
