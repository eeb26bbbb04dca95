/*
 * Checks the exam history and subject routes with tokens of the sample accounts: first who may
 * read which child, then what the sample data holds for each child. The second test goes through
 * all children of accounts 1 to 3, so editing the sample file can break it without any change to
 * the routes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('exam history and subjects answer for the own family only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // Account 1 has the child 5001 and account 2 has 5002 and 5003. An empty token counts as no
  // login, hence 401 instead of 403.
  const cases: [string, string, number][] = [
    [ayesha, 'SMMarksregisterhdr/v2/ExamHistory/5001', 200],
    [imran, 'SMMarksregisterhdr/v2/ExamHistory/5003', 200],
    [ayesha, 'SMMarksregisterhdr/v2/ExamHistory/5002', 403],
    [ayesha, 'SMLessonplandtl/v2/SubjectTopics/5001/1', 200],
    [imran, 'SMLessonplandtl/v2/SubjectTopics/5001/1', 403],
    ['', 'SMLessonplandtl/v2/SubjectTopics/5001/1', 401],
  ];
  for (const [token, path, status] of cases) {
    const res = await get(token, path);
    assert.equal(res.status, status, path);
    const body = await res.json();
    if (status === 200) assert.ok(Array.isArray(body.Data) && body.Data.length > 0, path);
  }
});

test('every child has two terms and one subject at 0 %', async () => {
  // `as const` keeps each row a pair, so `account` is typed as a number and not as a number or a
  // list.
  for (const [account, students] of [
    [1, [5001]],
    [2, [5002, 5003]],
    [3, [5004]],
  ] as const) {
    const headers = { Authorization: `Bearer ${issueToken(server().app, account)}` };
    for (const id of students) {
      const exams = await (
        await fetch(`${server().url}/sms/SMMarksregisterhdr/v2/ExamHistory/${id}`, { headers })
      ).json();
      assert.equal(exams.Data.length, 2);
      const subjects = await (
        await fetch(`${server().url}/sms/SMLessonplandtl/v2/SubjectTopics/${id}/1`, { headers })
      ).json();
      assert.equal(
        subjects.Data.filter((s: { overallpercentage: number }) => s.overallpercentage === 0).length,
        1,
      );
    }
  }
});
