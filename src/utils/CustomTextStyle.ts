/*
 * Builds React Native text styles from a nominal size, a weight and an optional hint flag. The
 * named presets pass their numbers to one scaling step, which reads the current text unit and
 * hands the final size to the builder. Because the presets are functions, the unit is read at each
 * call, not when the module loads.
 */
import type { TextStyle } from 'react-native';

import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Fonts } from '@/utils/theme';

/**
 * The lookup table below is keyed by this union, so a new weight does not compile until it has a
 * font family.
 */
type Weight = 300 | 400 | 500 | 600 | 700;
type HintOption = { hint?: boolean };

// Custom fonts carry their weight in the family name; fontWeight would pick a synthetic face.
const familyByWeight: Record<Weight, string> = {
  300: Fonts.light,
  400: Fonts.regular,
  500: Fonts.medium,
  600: Fonts.semiBold,
  700: Fonts.bold,
};

/**
 * Read once at module load, unlike the sizes, which are worked out again at each call.
 */
const HINT_COLOR = AppColors.hint;

/**
 * The app's text styles, sized in text units. Each call builds a fresh style from the current
 * units, so a style taken after a layout change has the new size.
 */
export class CustomTextStyle {
  /**
   * Takes the final font size and applies no scaling.
   */
  static _buildTextStyle(fontSize: number, weight: Weight, hint = false): TextStyle {
    return {
      fontFamily: familyByWeight[weight],
      fontSize,
      color: hint ? HINT_COLOR : AppColors.black,
    };
  }

  /**
   * Adds one extra unit to the nominal size: with a text unit of 2, size 12 becomes 12 * 2 + 2 =
   * 26.
   */
  private static sized(n: number, weight: Weight, hint = false): TextStyle {
    return CustomTextStyle._buildTextStyle(n * SizeConfig.textUnit + SizeConfig.textUnit, weight, hint);
  }

  static normal7_5 = (): TextStyle => CustomTextStyle.sized(7.5, 500);
  static normal8 = (): TextStyle => CustomTextStyle.sized(8, 500);
  static normal9 = (): TextStyle => CustomTextStyle.sized(9, 500);
  static normal10 = (): TextStyle => CustomTextStyle.sized(10, 500);
  /**
   * The empty-object default lets callers leave out the argument altogether.
   */
  static normal11 = ({ hint = false }: HintOption = {}): TextStyle => CustomTextStyle.sized(11, 500, hint);
  static normal12 = (): TextStyle => CustomTextStyle.sized(12, 500);
  static normal14 = ({ hint = false }: HintOption = {}): TextStyle => CustomTextStyle.sized(14, 500, hint);
  static normal18 = (): TextStyle => CustomTextStyle.sized(18, 500);
  static normal17w300 = (): TextStyle => CustomTextStyle.sized(17, 300);
  static normal18w300 = (): TextStyle => CustomTextStyle.sized(18, 300);
  static regular9 = (): TextStyle => CustomTextStyle.sized(9, 400);
  static regular16 = (): TextStyle => CustomTextStyle.sized(16, 400);
  static regular24 = (): TextStyle => CustomTextStyle.sized(24, 400);
  static bold8 = (): TextStyle => CustomTextStyle.sized(8, 600);
  static bold9 = (): TextStyle => CustomTextStyle.sized(9, 600);
  static bold10 = (): TextStyle => CustomTextStyle.sized(10, 600);
  static bold11 = (): TextStyle => CustomTextStyle.sized(11, 600);
  static bold12 = (): TextStyle => CustomTextStyle.sized(12, 600);
  static bold14 = (): TextStyle => CustomTextStyle.sized(14, 600);
  static bold18 = (): TextStyle => CustomTextStyle.sized(18, 600);
  /**
   * The x suffix selects weight 700; the bold presets without it use 600.
   */
  static bold9x = (): TextStyle => CustomTextStyle.sized(9, 700);
  static bold10x = (): TextStyle => CustomTextStyle.sized(10, 700);
}
