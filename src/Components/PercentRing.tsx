import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  /** Outer radius in pixels; the ring's line lies inside it. */
  radius: number;
  lineWidth: number;
  /** 0 to 100; anything outside (or not a number) is drawn at the nearer end. */
  percent: number | null | undefined;
  color: string;
  /** What stands in the ring's centre. */
  children?: ReactNode;
};

/** A progress ring filled clockwise from the top over a transparent track, without animation. */
export function PercentRing({ radius, lineWidth, percent, color, children }: Props) {
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = clampPercent(percent) / 100;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {fraction > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={lineWidth}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** A ring can only show 0 to 100 %, whatever the server sends. */
export function clampPercent(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
