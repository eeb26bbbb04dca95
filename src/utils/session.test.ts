/*
 * Exercises the one shared session object through its public members. The tests fill it by login,
 * by a chosen child and by a launch message, then check what a change of child or a logout clears
 * and what a second login leaves alone. They also check that the turn number moves, since that is
 * how a pending answer is recognised as stale.
 */
import { BlockActivity } from '@/models/blockActivity';
import { StudentInfoModel } from '@/models/student_info_model';
import { session } from '@/utils/session';
import { initialImageBaseUrl } from '@/utils/settings';

const child = (Id: number) => StudentInfoModel.fromJson({ Id });

// Every test works on the same module-level object, so values left by one would show up in the
// next.
beforeEach(() => session.reset());

test('choosing a child, the same one too, forgets what was known of the one before and stales answers', () => {
  session.signIn({ apiBaseUrl: 'https://school.test/api/', guardianId: 301 });
  const zara = child(5001);
  // The second round passes the very object already current: the state set just before must still
  // go, and the turn must still move.
  for (const next of [zara, zara, child(5002)]) {
    session.blockedActivities = [BlockActivity.fromJson({ activityid: 'diary' })];
    session.feeChallanRight = true;
    const asked = session.childTurn;
    session.setChild(next);
    expect(session.stdInfo).toBe(next);
    expect([session.blockedActivities, session.feeChallanRight]).toEqual([null, false]);
    expect(session.childTurn).not.toBe(asked);
  }
  // The login's values are the family's, not the child's.
  expect([session.apiBaseUrl, session.guardianId]).toEqual(['https://school.test/api/', 301]);
});

test('a logout leaves the session as a fresh start has it', () => {
  session.signIn({
    apiBaseUrl: 'https://school.test/api/',
    imageBaseUrl: 'https://school.test/',
    guardianId: 301,
    menuRights: [],
  });
  session.setChild(child(5001));
  session.rememberLaunchMessage('{"body":"Results out"}');
  const asked = session.childTurn;
  session.reset();
  expect([session.apiBaseUrl, session.imageBaseUrl, session.guardianId, session.menuRights]).toEqual([
    '',
    initialImageBaseUrl(),
    0,
    null,
  ]);
  expect(session.stdInfo.Id).toBeNull();
  expect(session.takeLaunchMessage()).toBeNull();
  expect(session.childTurn).not.toBe(asked);
});

test('a login answer without addresses keeps the ones there are', () => {
  session.signIn({ apiBaseUrl: 'https://a/api/', imageBaseUrl: 'https://a/' });
  // The merge copies only the keys present, so the absent addresses survive; a key present with
  // the value undefined would overwrite.
  session.signIn({ guardianId: 302, menuRights: [] });
  expect([session.apiBaseUrl, session.imageBaseUrl, session.guardianId]).toEqual([
    'https://a/api/',
    'https://a/',
    302,
  ]);
});
