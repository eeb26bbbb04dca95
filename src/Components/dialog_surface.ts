import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/theme';

/** The raised white sheet of every dialog; each adds its own margins and height. */
export const dialogSurface = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', elevation: 24 },
}).dialog;
