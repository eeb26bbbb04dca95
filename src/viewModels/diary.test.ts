/*
 * Checks which diary entries the signed-in rights leave in the menu, and that a press opens the
 * matching screen. Rights and blocked activities sit in the shared session and take effect when
 * init builds the menu, so each test fills the session first and the clean-up resets both.
 * Navigation is mocked, so pushes are recorded without mounting a screen.
 */
import { BlockActivity } from '@/models/blockActivity';
import { Utroleright } from '@/models/login';
import { push } from '@/navigation/navigator';
import { session } from '@/utils/session';
import { DiaryViewModel } from '@/viewModels/diary';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(() => Promise.resolve(undefined)) }));

const rights = (...codes: string[]) => codes.map((rightId) => Utroleright.fromJson({ rightId }));

afterEach(() => {
  session.signIn({ menuRights: null });
  session.blockedActivities = null;
});

test.each([
  [
    'all three rights',
    rights('PAssignment', 'diary', 'ClassWork', 'PDailyHomework'),
    null,
    ['Class Work', 'Homework', 'Assignment'],
  ],
  ['only homework', rights('PDailyHomework'), null, ['Homework']],
  [
    'a blocked activity',
    rights('ClassWork', 'PDailyHomework', 'PAssignment'),
    ['PAssignment'],
    ['Class Work', 'Homework'],
  ],
  ['none of the three', rights('diary', 'assessment'), null, []],
  ['no rights at all', null, null, []],
  ['a code in another letter case', rights('pdailyhomework', 'Classwork'), null, []],
])('%s', (_name, menuRights, blocked, titles) => {
  session.signIn({ menuRights: menuRights });
  session.blockedActivities = blocked?.map((activityid) => BlockActivity.fromJson({ activityid })) ?? null;
  const vm = new DiaryViewModel();
  vm.init();
  expect(vm.menu.map((e) => e.title)).toEqual(titles);
});

/**
 * A zero timeout runs after the pending promise callbacks, so the opener has seen push resolve
 * before the next press.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

test('each entry opens its screen once per press while it is open; another id opens nothing', async () => {
  session.signIn({ menuRights: rights('ClassWork', 'PDailyHomework', 'PAssignment') });
  const vm = new DiaryViewModel();
  vm.init();
  for (const entry of vm.menu) {
    vm.onclickListner(entry);
    await settled();
  }
  // Id 9 has no key in DIARY_TARGETS, so nothing is pushed, although the title and right are
  // copied from a valid entry.
  vm.onclickListner({ ...vm.menu[0], id: 9 });
  expect(jest.mocked(push).mock.calls).toEqual([['Classwork'], ['Homework'], ['Assignment']]);

  // A double tap: the second press comes while the first page is still open.
  jest
    .mocked(push)
    .mockClear()
    .mockReturnValue(new Promise(() => {}));
  vm.onclickListner(vm.menu[1]);
  vm.onclickListner(vm.menu[1]);
  await settled();
  // The three earlier pushes were cleared, so this counts the double press alone.
  expect(push).toHaveBeenCalledTimes(1);
});
