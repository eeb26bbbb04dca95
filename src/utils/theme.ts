/** Colours that carry meaning across the app. */
export const AppColors = {
  primary: '#00688F',
  error: '#BF2B38',
  success: '#378C29',
  pending: '#FFD15C',
  leave: '#E934E1',
  white: '#FFFFFF',
  black: '#000000',
  divider: 'rgba(0,0,0,0.5)',
} as const;

/** Cursor, selection and selection handles of every text field, in the primary colour. */
export const textSelection = {
  selectionColor: AppColors.primary,
  cursorColor: AppColors.primary,
  selectionHandleColor: AppColors.primary,
} as const;

/** The Montserrat faces bundled with the app, by weight. */
export const Fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;
