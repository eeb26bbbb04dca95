/** Colours that carry meaning across the app. */
export const AppColors = {
  primary: '#00688F',
  /** The dark and light ends of the app's blue gradients. */
  primaryDark: '#004762',
  primaryLight: '#088BB4',
  error: '#BF2B38',
  /** A field's own error line (the form's red, not the dialog's). */
  fieldError: '#D32F2F',
  success: '#378C29',
  successLight: 'rgba(55,140,41,0.5)',
  successFaint: 'rgba(55,140,41,0.08)',
  successStrong: 'rgba(55,140,41,0.8)',
  pending: '#FFD15C',
  leave: '#E934E1',
  /** The emphasised number of the rating prompt's HTML body. */
  highlight: '#FF4500',
  white: '#FFFFFF',
  black: '#000000',
  /** Greys, from light to dark. */
  greySurface: '#F3F3F3',
  greyLight: '#EAEAEA',
  greyPanel: '#E5E5E5',
  greyBorder: '#DEDEDE',
  /** A filled text box (the meeting feedback comment). */
  greyFill: '#E0E0E0',
  /** The ends of the green gradient of "add" and feedback buttons. */
  greenDark: '#159006',
  greenLight: '#2EBA21',
  greyRule: '#999999',
  /** A divider inside an opened tile. */
  grey: '#9E9E9E',
  /** The chevron of an expandable tile. */
  greyArrow: '#757575',
  /** A chip's face. */
  chip: '#E0E0E0',
  snackbar: '#323232',
  /** Black at the opacities text and icons use on white. */
  divider: 'rgba(0,0,0,0.5)',
  hint: 'rgba(0,0,0,0.5)',
  icon: 'rgba(0,0,0,0.54)',
  label: 'rgba(0,0,0,0.7)',
  inputLine: 'rgba(0,0,0,0.42)',
  inputLineFaint: 'rgba(0,0,0,0.38)',
  rule: 'rgba(0,0,0,0.3)',
  ruleFaint: 'rgba(0,0,0,0.15)',
  pickedRow: 'rgba(0,0,0,0.06)',
  /** Under a dialog or an open drawer. */
  scrim: 'rgba(0,0,0,0.54)',
  /** Under a loading spinner that covers a screen. */
  loadingVeil: 'rgba(158,158,158,0.3)',
  pressedOnColour: 'rgba(255,255,255,0.15)',
  shadow: '#000000',
  /** A field's caption line and a filled form field. */
  caption: 'rgba(0,0,0,0.6)',
  greyField: '#EEEEEE',
  /** The month calendar: days that cannot be picked, the weekday bar, the lines between cells. */
  hintFaint: 'rgba(0,0,0,0.2)',
  weekdayBar: '#BDBDBD',
  greyLine: '#E0E0E0',
  /** An unread notification's dot. */
  unread: '#FFBB36',
  /** Work handed in, or not. */
  submitted: '#4CAF50',
  notSubmitted: '#F44336',
  /** The light end of the green buttons of a work's detail. */
  successBright: '#5DB94B',
  /** A comment's speech bubble. */
  commentBubble: '#E3F2FD',
} as const;

/** Two-colour gradients, drawn left to right. */
export const Gradients = {
  /** The bottom bar, the dialogs' title bars and the dashboard's name bar. */
  bar: [AppColors.primaryDark, AppColors.primaryLight],
  /** The app bar and the payment header: the bar's colours the other way round. */
  barReversed: [AppColors.primaryLight, AppColors.primaryDark],
  /** Buttons. */
  button: [AppColors.primary, AppColors.primaryLight],
  /** Green buttons: the meeting request's add button, the feedback's "Submit". */
  green: [AppColors.greenDark, AppColors.greenLight],
  /** The green buttons of a work's detail ("Your work", comments). */
  success: [AppColors.success, AppColors.successBright],
  /** The login page's backdrop, top to bottom. */
  page: [AppColors.white, AppColors.greyBorder],
} as const;

/**
 * The gaps and insets that repeat across the screens, in screen units: `Spacing.m * w` across
 * (`SizeConfig.widthUnit`), `Spacing.m * h` down (`SizeConfig.heightUnit`).
 */
export const Spacing = { xs: 5, s: 10, m: 15, l: 20, xl: 25, xxl: 30 } as const;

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
