/*
 * Pins the exact text that `BaseClass` gives for plain numbers and for money amounts.
 */
import { BaseClass } from '@/utils/BaseClass';

describe('number formats', () => {
  // 99.999 rounds to 100.00 at two decimals, and the zeros are then dropped.
  test.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    [12.0, '12'],
    [99.999, '100'],
    [1234.5, '1234.5'],
    [0, '0'],
    [33.333333, '33.33'],
  ])('getFormatedNumber(%p) is %p', (value, text) => {
    expect(BaseClass.getFormatedNumber(value)).toBe(text);
  });

  test.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
  ])('currencyFormatter(%p) is %p', (value, text) => {
    expect(BaseClass.currencyFormatter.format(value)).toBe(text);
  });
});
