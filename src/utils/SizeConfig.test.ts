/*
 * Checks that a unit style sheet is cached until the screen units change.
 */
import { SizeConfig, unitStyles } from '@/utils/SizeConfig';

test('a unit style sheet is made once per set of units, and again with the new ones after a change', () => {
  SizeConfig.init(360, 720);
  let builds = 0;
  const sheet = unitStyles(() => {
    builds++;
    return { box: { width: 10 * SizeConfig.widthUnit } };
  });
  const first = sheet();
  expect(sheet()).toBe(first);
  expect(first.box).toEqual({ width: 10 });
  expect(builds).toBe(1);

  // The width unit becomes 720 / 360 = 2, so the box is 10 * 2 = 20 wide.
  SizeConfig.init(720, 1440);
  expect(sheet().box).toEqual({ width: 20 });
  expect(builds).toBe(2);
  // The same size again is no change.
  SizeConfig.init(720, 1440);
  sheet();
  expect(builds).toBe(2);
});
