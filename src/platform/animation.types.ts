import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What the native (Lottie) and web forms of the looping animation both take and export. */
export type LoopingAnimationProps = {
  /** The Lottie JSON. */
  source: object;
  /** A still of the animation, for platforms that cannot play it. */
  still: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

export type AnimationModule = {
  LoopingAnimation(props: LoopingAnimationProps): ReactNode;
};
