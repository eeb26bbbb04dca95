/*
 * Counts the openings of an unrated app in the preferences and, past a threshold, asks for a
 * rating. Where an in-app review is available a dialog offers it; otherwise the store page opens
 * directly. Either way ends by setting isRated, which stops both counting and asking.
 */
import * as review from '@/platform/review';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { toColorValue } from '@/utils/dialog_color';
import type { DialogButton } from '@/utils/dialog_stack';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';

/** Openings of an unrated app before the rating prompt first comes. */
const PROMPT_AFTER_LAUNCHES = 5;

const RATE_COLOR = 0xff00688f;
const rateButtonColour = { color: toColorValue(RATE_COLOR) };

function rateAppBody(count: number): string {
  return (
    'You really seem to like this app, since you have already used it ' +
    `<font color=#FF4500><big><b>${count}</b></big></font>` +
    ' times! ' +
    'It would be great if you took a moment to rate it. Thanks for your support!'
  );
}

function createButton(label: string, onPressed?: () => void): DialogButton {
  return { text: label, onPress: onPressed, textStyle: [CustomTextStyle.normal12(), rateButtonColour] };
}

/** Counts this opening; from the sixth opening of an unrated app on, asks for a rating. */
export async function showRateAppDialog(): Promise<void> {
  if (sharedPrefs.isRated) return;
  const count = sharedPrefs.launchCount + 1;
  // Stored before the threshold check, so openings too early for a prompt still count: 5 returns
  // below, 6 goes on.
  sharedPrefs.launchCount = count;
  if (count <= PROMPT_AFTER_LAUNCHES) return;
  if (await review.isReviewAvailable()) {
    await ErrorClass.alertDlg('Rate this App', rateAppBody(count), RATE_COLOR, {
      html: true,
      buttons: [
        createButton('Remind later'),
        createButton('Rate now', () => {
          // isRated is set only once the request has resolved. "Remind later" changes nothing, so
          // the next opening asks again.
          void review.requestReview().then(() => {
            sharedPrefs.isRated = true;
          });
        }),
      ],
    });
  } else {
    await review.openStorePage();
    sharedPrefs.isRated = true;
  }
}
