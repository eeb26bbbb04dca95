import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationModule, LoopingAnimationProps } from '@/platform/animation.types';

export type { LoopingAnimationProps } from '@/platform/animation.types';

/** A Lottie animation playing in a loop, filling its box. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="cover" style={style} />;
}

// Both forms answer to the one contract.
const _contract: AnimationModule = { LoopingAnimation };
