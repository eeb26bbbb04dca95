/*
 * Plays repeated dashboard openings against a mocked review service and an alert that presses a
 * chosen button by itself. The counter and the rated flag live in the preferences, so they are
 * reset before each test.
 */
import { showRateAppDialog } from '@/flows/rate_app';
import * as review from '@/platform/review';
import type { AlertOptions } from '@/utils/dialog_stack';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';

jest.mock('@/platform/review', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(async () => undefined),
  openStorePage: jest.fn(async () => undefined),
}));

describe('rating prompt', () => {
  const alert = jest.spyOn(ErrorClass, 'alertDlg');
  let pressed: string;
  let shown: { body: string; options: AlertOptions }[];

  beforeAll(() => sharedPrefs.init());
  beforeEach(() => {
    sharedPrefs.isRated = false;
    sharedPrefs.launchCount = 0;
    shown = [];
    jest.clearAllMocks();
    alert.mockImplementation(async (...args: unknown[]) => {
      const options = args[3] as AlertOptions;
      shown.push({ body: args[1] as string, options });
      // Stands in for the tap: finds the button labelled with pressed and runs its handler.
      // "Remind later" has none, hence the optional call.
      options.buttons!.find((b) => b.text === pressed)!.onPress?.(() => undefined);
      return pressed;
    });
  });

  async function openDashboard(times: number) {
    for (let i = 0; i < times; i++) await showRateAppDialog();
  }

  test('comes from the sixth opening on until rated, with the count in its body', async () => {
    jest.mocked(review.isReviewAvailable).mockResolvedValue(true);
    pressed = 'Remind later';
    await openDashboard(5);
    expect(shown).toHaveLength(0);
    await openDashboard(1);
    expect(shown[0].body).toContain('<font color=#FF4500><big><b>6</b></big></font> times! ');
    expect(shown[0].options.buttons!.map((b) => b.text)).toEqual(['Remind later', 'Rate now']);
    expect(sharedPrefs.isRated).toBe(false);
    pressed = 'Rate now';
    await openDashboard(1);
    expect(shown[1].body).toContain('<b>7</b>');
    // The button's handler does not wait for the review request, and isRated is set only in its
    // then callback; this gives that callback a turn to run.
    await Promise.resolve();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(sharedPrefs.isRated).toBe(true);
    await openDashboard(3);
    expect(shown).toHaveLength(2);
    // Openings after the rating return before counting, so the count stays at 7.
    expect(sharedPrefs.launchCount).toBe(7);
  });

  test('without an in-app review the store page opens once', async () => {
    jest.mocked(review.isReviewAvailable).mockResolvedValue(false);
    // Openings 1 to 5 only count, the sixth opens the store page and marks the app rated, and the
    // last two return at once.
    await openDashboard(8);
    expect(review.openStorePage).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(sharedPrefs.isRated).toBe(true);
  });
});
