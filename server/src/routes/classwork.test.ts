/*
 * Checks the class work routes over HTTP: first who gets an answer at all, by status code, then
 * what the answers hold. The second test depends on topic 7001 being both in today's class work
 * for child 5001 and a key of the headings data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';
import { isoDay } from '../sample_dates';

const { server, get } = withTestServer();

/**
 * Formatted with the same isoDay the route applies to its sample days, so the day in the address
 * and the day compared are written alike.
 */
const today = isoDay(new Date());

test('class work and topic headings answer for the own family only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  const cases: [string, string, number][] = [
    [ayesha, `SMLessonplansubdtl/V2/TodaysClasswork/5001/${today}`, 200],
    [ayesha, `SMLessonplansubdtl/V2/TodaysClasswork/5003/${today}`, 403],
    [ayesha, 'SMLessonplansubdtl/V2/TodaysClasswork/5001/today', 400],
    [ayesha, 'SMDocumentheading/V2/documentHeading/7001/1/1', 200],
    // Topic 7101 was taught to Imran's younger child only.
    [ayesha, 'SMDocumentheading/V2/documentHeading/7101/1/0', 403],
    [imran, 'SMDocumentheading/V2/documentHeading/7101/1/0', 200],
    [ayesha, 'SMDocumentheading/V2/documentHeading/null/1/0', 400],
    ['', 'SMDocumentheading/V2/documentHeading/7001/1/1', 401],
  ];
  for (const [token, path, status] of cases) {
    assert.equal((await get(token, path)).status, status, path);
  }
});

test("today's class work has topics; a topic's headings include HTML text", async () => {
  const ayesha = issueToken(server().app, 1);
  const work = await (await get(ayesha, `SMLessonplansubdtl/V2/TodaysClasswork/5001/${today}`)).json();
  assert.ok(work.Data.some((t: { topicdtlid: number }) => t.topicdtlid === 7001));
  const headings = await (await get(ayesha, 'SMDocumentheading/V2/documentHeading/7001/1/1')).json();
  const html = headings.Data.filter((h: { lov?: { Id: number } }) => h.lov?.Id === 493);
  // Both bounds matter: at least one heading is of kind 493 and at least one is not, so a list of
  // a single kind fails.
  assert.ok(html.length >= 1 && html.length < headings.Data.length);
  assert.match(html[0].text, /<script>/);
});
