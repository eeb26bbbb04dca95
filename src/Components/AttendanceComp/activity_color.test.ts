/*
 * Checks the colour for each known activity id, and the amber fallback for unknown, zero, negative
 * and null ids.
 */
import { activityColor } from '@/Components/AttendanceComp/activity_color';

it.each([
  [1, '#378C29'],
  [2, '#BF2B38'],
  [3, '#E934E1'],
  [4, '#FFD15C'],
  [6, '#00688F'],
  [5, '#FFD15C'],
  [0, '#FFD15C'],
  [7, '#FFD15C'],
  [-1, '#FFD15C'],
  [null, '#FFD15C'],
])('activity %s is %s', (id, colour) => {
  // Upper-cased first, so the letter case of the theme's hex values does not matter.
  expect(activityColor(id).toUpperCase()).toBe(colour);
});
