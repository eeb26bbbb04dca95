import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { focusComesTo, journey, snap } from '../harness';
import { openDashboard, openMenuEntry } from '../flows';
import { button, card, field, pickDay, text } from '../locators';

// What a screen-reader and keyboard user meets on the request forms, the meeting cards and the
// attachment sheet: names, messages tied to their fields, where focus goes, the focus frame.

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** The frame the focused element draws: its outline style and width. */
const frameOf = (target: Locator) =>
  target.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });

async function assertFramed(target: Locator, what: string): Promise<void> {
  const frame = await frameOf(target);
  assert.ok(
    frame.style !== 'none' && frame.width > 0,
    `${what} shows no focus frame: ${JSON.stringify(frame)}`,
  );
}

async function assertUnframed(target: Locator, what: string): Promise<void> {
  const frame = await frameOf(target);
  assert.ok(
    frame.style === 'none' || frame.width === 0,
    `${what} shows a focus frame: ${JSON.stringify(frame)}`,
  );
}

/** Presses Tab until focus is on `target` (at most `max` times). */
async function tabTo(page: Page, target: Locator, what: string, max = 30): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${what}`);
}

/** The message that `target` names as its description, or null. */
const describedBy = (target: Locator) =>
  target.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    const message = id ? document.getElementById(id) : null;
    return message ? { text: message.textContent, role: message.getAttribute('role') } : null;
  });

journey(
  'the complaint form ties every message to its field, focuses the first that fails, and keys work',
  async (app) => {
    const { page } = app;
    // Focus that the app puts on a heading draws no frame: the logo on the first load, a screen's
    // title after a navigation by keys.
    const logo = page.getByRole('heading', { level: 1, name: 'Korvel School', exact: true });
    await focusComesTo(page, logo, 'the logo');
    await assertUnframed(logo, 'the logo');
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await openMenuEntry(page, 'communication', 'Complain');
    await text(page, 'Van arrives late').waitFor();
    await button(page, 'Add new complaint').focus();
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { level: 1, name: 'New Complaint', exact: true });
    await focusComesTo(page, heading, 'the title');
    await assertUnframed(heading, 'the title');

    await button(page, 'Submit').click();
    const fields: [Locator, string][] = [
      [button(page, 'Complaint type'), 'Please select Complaint type'],
      [button(page, 'Complaint against'), 'Please select Complaint against'],
      [field(page, 'Name'), 'Please select name'],
      [button(page, 'Incident date'), 'Please select from date'],
      [button(page, 'Incident time'), 'Please select incident time'],
      [field(page, 'Title'), 'Please enter title'],
      [field(page, 'Message'), 'Please enter message'],
    ];
    for (const [target, message] of fields) {
      await text(page, message).waitFor();
      assert.equal(await target.getAttribute('aria-invalid'), 'true', message);
      assert.deepEqual(await describedBy(target), { text: message, role: 'alert' });
    }
    // Seven messages, each said once (the login's snack bar may still show beside them).
    const alerts = await page
      .getByRole('alert')
      .filter({ visible: true, hasText: /^Please / })
      .allTextContents();
    assert.deepEqual(
      alerts,
      fields.map(([, m]) => m),
      String(alerts),
    );
    await focusComesTo(page, fields[0][0], 'the first field that failed');
    await snap(page, 'a11y-complaint-messages');

    // Filled, a field is valid again and describes nothing.
    await field(page, 'Name').fill('Mr Rafiq');
    assert.equal(await field(page, 'Name').getAttribute('aria-invalid'), 'false');
    assert.equal(await describedBy(field(page, 'Name')), null);

    // With the drop-downs chosen, "Submit" moves focus to the next field that fails.
    await button(page, 'Complaint type').click();
    await page.getByRole('dialog', { name: 'Complaint type', exact: true }).waitFor();
    await button(page, 'Transport').click();
    await button(page, 'Complaint against').click();
    await button(page, 'Van driver').click();
    await button(page, 'Submit').click();
    await focusComesTo(page, button(page, 'Incident date'), 'the incident date');

    // A text field reached by Tab shows the frame.
    await tabTo(page, field(page, 'Title'), 'the title field');
    await assertFramed(field(page, 'Title'), 'the title field');

    // The time picker by keys: Enter opens it, Escape and "OK" give focus back to its field.
    const time = button(page, 'Incident time');
    await time.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select time', exact: true });
    await picker.waitFor();
    await focusComesTo(page, picker.locator('input[type=time]'), 'the time input');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden' });
    await focusComesTo(page, time, 'the incident time field');
    await assertFramed(time, 'the incident time field');
    await page.keyboard.press('Enter');
    await picker.waitFor();
    await picker.locator('input[type=time]').fill('15:07');
    await tabTo(page, picker.getByRole('button', { name: 'OK', exact: true }), 'OK', 10);
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'hidden' });
    const picked = button(page, 'Incident time: 03:07 PM');
    await focusComesTo(page, picked, 'the incident time field');
  },
);

journey('the leave type list is a dialog named by its field', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openMenuEntry(page, 'communication', 'Leave Application');
  await text(page, 'Urgent work').waitFor();
  await button(page, 'Add new request').click();
  await button(page, 'Leave type').click();
  const list = page.getByRole('dialog', { name: 'Leave type', exact: true });
  await list.getByRole('button', { name: 'Family visit', exact: true }).waitFor();
  await snap(page, 'a11y-leave-type-list');
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'hidden' });
  await focusComesTo(page, button(page, 'Leave type'), 'the leave type field');
  // A pick gives focus back to the field too, which now names the pick.
  await page.keyboard.press('Enter');
  await list.getByRole('button', { name: 'Family visit', exact: true }).click();
  await focusComesTo(page, button(page, 'Leave type: Family visit'), 'the leave type field');
});

journey('"Comment" hands focus to the comment field and "Cancel" hands it back', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openMenuEntry(page, 'communication', 'PTM');
  await button(page, 'Scheduled').click();
  await text(page, 'Term progress review').waitFor();
  await button(page, 'Comment Term progress review').click();
  await focusComesTo(page, field(page, 'Comment'), 'the comment field');
  await snap(page, 'a11y-ptm-comment');
  await button(page, 'Cancel').click();
  await focusComesTo(page, button(page, 'Comment Term progress review'), 'the "Comment" button');
});

journey('the attachment type sheet of "Your work" is a modal dialog', async (app) => {
  const { page } = app;
  const reading = 'Read chapter 4 of "The Secret Garden" and write a short summary of it';
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Diary').click();
  await button(page, 'Homework').click();
  await card(page, reading).click();
  await button(page, 'Your work').click();
  await button(page, 'Upload Attachment').click();
  const sheet = page.getByRole('dialog', { name: 'Attachment type', exact: true });
  await sheet.getByRole('button', { name: 'PDF', exact: true }).waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  await snap(page, 'a11y-attachment-type');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
});

journey('a field shown later above others is the first "Submit" focuses when it fails', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openMenuEntry(page, 'communication', 'PTM');
  await button(page, 'Request').click();
  await button(page, 'Add new complaint').click();
  await text(page, 'New PTM').waitFor();
  await button(page, 'Select date').click();
  // The picker opens on today, which it names as the selected day.
  await button(page, `${format(new Date(), 'EEEE, d MMMM yyyy')}, selected`).waitFor();
  await pickDay(page, new Date(new Date().getFullYear(), new Date().getMonth(), 12));
  // "Select Subject" comes with this choice, above the teacher, title and message.
  await button(page, 'Meeting with').click();
  await button(page, 'Subject teacher').click();
  await button(page, 'Submit').click();
  await text(page, 'Please enter title').waitFor();
  await focusComesTo(page, button(page, 'Select Subject'), 'the subject field');
  const teacher = page.getByLabel('Teacher Name', { exact: true });
  assert.equal(await teacher.getAttribute('aria-invalid'), 'true');
  assert.deepEqual(await describedBy(teacher), { text: 'Please select name', role: 'alert' });
  await snap(page, 'a11y-ptm-new-messages');
});
