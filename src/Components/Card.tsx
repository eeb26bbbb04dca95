import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/theme';

/** The raised white surface of the app's cards; add the corner radius and padding per card. */
export const cardSurface = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
}).card;
