/*
 * Sends requests to a running test server with issued tokens and checks status codes and returned
 * ids. One table drives the first test, so a single loop covers the child list and the blocked
 * activities. The second test takes a photo path out of the child list's answer and fetches it
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('each family sees only its own children and their blocked activities', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // Null in the last column means only the status is checked; an empty array means a 200 that must
  // list nothing.
  const cases: [string, string, number, unknown[] | null][] = [
    [ayesha, 'Studentinfo/v2/StudentDetail/301/0', 200, [5001]],
    [imran, 'Studentinfo/v2/StudentDetail/302/0', 200, [5002, 5003]],
    [imran, 'Studentinfo/v2/StudentDetail/301/0', 403, null],
    [imran, 'Studentinfo/v2/StudentDetail/302%2F..%2F301/0', 403, null],
    ['', 'Studentinfo/v2/StudentDetail/301/0', 401, null],
    [imran, 'SMBlockactivity/v2/Blockactivity/5003/1039', 200, ['OnlineClass']],
    [imran, 'SMBlockactivity/v2/Blockactivity/5002/1039', 200, []],
    [imran, 'SMBlockactivity/v2/Blockactivity/5003/1040', 200, []],
    [ayesha, 'SMBlockactivity/v2/Blockactivity/5003/1039', 403, null],
  ];
  for (const [token, path, status, expected] of cases) {
    const res = await get(token, path);
    assert.equal(res.status, status, path);
    if (!expected) continue;
    const { Data } = await res.json();
    // The routes name their ids differently, so the path's prefix picks the field. deepEqual also
    // fixes the order, here 5002 before 5003.
    const ids = path.startsWith('Studentinfo')
      ? Data.map((s: { Id: number }) => s.Id)
      : Data.map((b: { activityid: string }) => b.activityid);
    assert.deepEqual(ids, expected, path);
  }
});

test('a child photo is served under /images/64/', async () => {
  const { Data } = await (
    await get(issueToken(server().app, 1), 'Studentinfo/v2/StudentDetail/301/0')
  ).json();
  const res = await fetch(`${server().url}/images/64/${Data[0].filepath}`);
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'image/png');
});
