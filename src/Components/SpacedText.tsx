import { Text, type TextProps } from 'react-native';

/**
 * A text that sits beside others inside one control. It ends in a space: a browser joins the texts
 * of blocks side by side without one, so the control's words would run together ("01Present") for
 * whatever matches its name against what it shows, such as speech input. The space hangs at the
 * line's end and takes no room.
 */
export function SpacedText({ children, ...props }: TextProps) {
  return <Text {...props}>{children} </Text>;
}
