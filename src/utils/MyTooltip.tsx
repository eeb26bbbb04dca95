import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { addOverlay } from '@/utils/overlay_store';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const SHOW_MS = 1500;
const GAP = 8;
const EDGE = 8;

type Target = { show(): void; hide(): void };

/** Kept by a tooltip's owner to show the bubble, and hide it again, from code. */
export class TooltipKey {
  private target: Target | null = null;

  /** Shows the bubble (it goes by itself after a moment, or on `hide`). */
  show(): void {
    this.target?.show();
  }

  hide(): void {
    this.target?.hide();
  }

  /** @internal */
  attach(target: Target): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}

export function useTooltipKey(): TooltipKey {
  return useState(() => new TooltipKey())[0];
}

type Rect = { x: number; y: number; width: number; height: number };

function Bubble({ anchor, message, color }: { anchor: Rect; message: string; color: ColorValue }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const screenW = SizeConfig.screenWidth;
  const screenH = SizeConfig.screenHeight;
  let left = 0;
  let top = anchor.y + anchor.height + GAP;
  if (size) {
    left = Math.max(
      EDGE,
      Math.min(anchor.x + anchor.width / 2 - size.width / 2, screenW - size.width - EDGE),
    );
    // Below is preferred; above only when the bubble would leave the screen.
    if (top + size.height > screenH && anchor.y - GAP - size.height >= 0) top = anchor.y - GAP - size.height;
  }
  return (
    <View
      accessibilityLiveRegion="polite"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[
        styles.bubble,
        { backgroundColor: color, top, left, maxWidth: screenW - 2 * EDGE, opacity: size ? 1 : 0 },
      ]}
    >
      <Text style={[CustomTextStyle.normal12(), styles.text]}>{message}</Text>
    </View>
  );
}

type MyTooltipProps = {
  children: ReactNode;
  message: string;
  color?: ColorValue;
  tooltipKey?: TooltipKey;
  /** Accessibility label of the tappable part; the message when not given. */
  label?: string;
  /** Runs on a tap in place of showing the bubble (the owner shows it through `tooltipKey`). */
  onPress?: () => void;
};

/**
 * The bubble of `message` next to the view given `anchor` as its ref: `show` opens it (it goes by
 * itself after a moment), `hide` takes it away. A `tooltipKey` can do the same from code.
 */
export function useTooltip(message: string, color: ColorValue, tooltipKey?: TooltipKey) {
  const anchor = useRef<View>(null);
  const removeBubble = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const props = useRef({ message, color });
  props.current = { message, color };

  const controls = useRef<Target>({
    hide() {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      removeBubble.current?.();
      removeBubble.current = null;
    },
    show() {
      const place = (x: number, y: number, width: number, height: number) => {
        controls.current.hide();
        const { message: m, color: c } = props.current;
        removeBubble.current = addOverlay(<Bubble anchor={{ x, y, width, height }} message={m} color={c} />);
        timer.current = setTimeout(() => controls.current.hide(), SHOW_MS);
      };
      anchor.current?.measureInWindow(place);
    },
  });

  useEffect(() => {
    const target = controls.current;
    const detach = tooltipKey?.attach(target);
    return () => {
      detach?.();
      target.hide();
    };
  }, [tooltipKey]);

  return { anchor, show: () => controls.current.show(), hide: () => controls.current.hide() };
}

/** A bubble with `message` that opens below `children` when they are tapped, or from code through `tooltipKey`. */
export function MyTooltip({
  children,
  message,
  color = AppColors.error,
  tooltipKey,
  label,
  onPress,
}: MyTooltipProps) {
  const { anchor, show } = useTooltip(message, color, tooltipKey);
  return (
    <Pressable
      ref={anchor}
      accessibilityRole="button"
      accessibilityLabel={label ?? message}
      onPress={onPress ?? show}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: AppColors.white, textAlign: 'center' },
});
