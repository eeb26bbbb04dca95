import type { ColorValue } from 'react-native';

/** A colour as the theme writes it ('#BF2B38') or as a 0xAARRGGBB number. */
export type DialogColor = ColorValue | number;

export function toColorValue(color: DialogColor): ColorValue {
  if (typeof color !== 'number') return color;
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}
