import type { ImageSourcePropType } from 'react-native';

// Packaged assets need static requires: one entry per flavour.
const logos: Record<string, ImageSourcePropType> = {
  korvel: require('../../../assets/images/korvel/icon_logo_login.png'),
};

/** The flavour's logo ("assets/images/<flavour>/icon_logo_login.png"). */
export function flavourLogo(flavourKey: string): ImageSourcePropType | undefined {
  return logos[flavourKey];
}
