/*
 * Checks the yearly fee history through the view model and the rendered summary together. The
 * answer is replaced at ApiClient.getData, below the service, so the conversion of "Data" into
 * models runs for real and its errors can be tested too. Index changes reach the rendered tree
 * through the view model's listeners.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChallanSummaryTabview } from '@/Components/FeeChallanComp/challan_summary_tabview';
import { JsonConvert } from '@/models/json_convert';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

/**
 * Null `challans` gives a year with a null ChallanDetail, which is how a year without any challan
 * is built.
 */
const year = (name: string, challans: string[] | null) => ({
  Id: 1,
  SMAcademicYear: { Id: 1, stxt: name },
  ChallanDetail: challans?.map((challanno) => ({ challanno })) ?? null,
});

async function loaded(answer: CallResult): Promise<FeeChallanViewModel> {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue(answer);
  const vm = new FeeChallanViewModel();
  await vm.getAcademicFeeChallan();
  return vm;
}

beforeEach(() => {
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(BaseClass, 'CustomSnackbar').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the year arrows step through the years and refuse to pass either end', async () => {
  const vm = await loaded(
    new Success(
      new JsonConvert({
        Data: [year('2024-2025', ['A-1']), year('2025-2026', ['B-1']), year('2026-2027', null)],
      }),
    ),
  );
  const { rerender } = render(<ChallanSummaryTabview viewModel={vm} />);
  // A press changes currentIndex and notifies the listeners; without this subscription the tree
  // would keep showing the old year.
  vm.subscribe(() => rerender(<ChallanSummaryTabview viewModel={vm} />));
  // The first pattern matches a whole year name such as 2024-2025, the second a challan number
  // such as A-1. queryByText returns null for a missing text, so an absent challan reads as
  // undefined instead of throwing.
  const shown = () => [
    screen.queryByText(/^20\d\d-20\d\d$/)?.props.children,
    screen.queryByText(/-1$/)?.props.children,
  ];

  expect(shown()).toEqual(['2024-2025', 'A-1']);
  fireEvent.press(screen.getByLabelText('Previous year'));
  expect(BaseClass.CustomSnackbar).toHaveBeenLastCalledWith('No record');
  expect(shown()).toEqual(['2024-2025', 'A-1']);

  fireEvent.press(screen.getByLabelText('Next year'));
  expect(shown()).toEqual(['2025-2026', 'B-1']);
  fireEvent.press(screen.getByLabelText('Next year'));
  // A year without challans keeps its name between the arrows.
  expect(shown()).toEqual(['2026-2027', undefined]);
  expect(screen.getByText('Record not found')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Next year'));
  // One refusal came from each end: index -1 at the start and index 3, equal to the list's length,
  // here.
  expect(BaseClass.CustomSnackbar).toHaveBeenCalledTimes(2);
  expect(vm.currentIndex).toBe(2);
});

test('with one year both arrows say "No record"', async () => {
  const vm = await loaded(new Success(new JsonConvert({ Data: [year('2026-2027', ['A-1'])] })));
  // With a single year, 1 equals the length and -1 is below zero, so both halves of the range
  // check are hit.
  vm.setCurrentindex(1);
  vm.setCurrentindex(-1);
  expect(BaseClass.CustomSnackbar).toHaveBeenCalledTimes(2);
  expect(vm.currentIndex).toBe(0);
});

// The first case fails as a request. The other two succeed as requests but hold content that
// cannot be converted, and they must reach the same dialog as failures.
test.each([
  ['a failure', new Failure(101, 'No Internet\n'), 'No Internet\n'],
  ['"Data" that is not a list', new Success(new JsonConvert({ Data: { Id: 1 } })), 'Invalid Format'],
  [
    'a year with a wrongly typed key',
    new Success(new JsonConvert({ Data: [{ Id: 'one' }] })),
    'Invalid Format',
  ],
])('%s clears the flag and shows the "Error" dialog', async (_name, answer, message) => {
  const vm = await loaded(answer);
  expect(vm.loading).toBe(false);
  expect(vm.feeHistoryList).toEqual([]);
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
  // With an empty history currentYear is null, and the summary still has to render its empty text.
  render(<ChallanSummaryTabview viewModel={vm} />);
  expect(screen.getByText('Record not found')).toBeTruthy();
});
