import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  /** The Lottie JSON. */
  source: AnimationObject;
  /** A still of the animation, for platforms that cannot play it. */
  still: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** A Lottie animation playing in a loop, filling its box. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop resizeMode="cover" style={style} />;
}
