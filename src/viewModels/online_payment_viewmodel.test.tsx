/*
 * Covers loading a payment vendor's channels and opening a payment link. The load tests stub
 * ApiClient.getData and follow the three ways an answer can go: channels stored, a failure shown
 * in the dialog, or an unreadable detail that shows a snackbar and closes the screen after a
 * delay. Fake timers stand in for that delay, and the mocked route name decides whether the screen
 * still counts as being on top. The link tests check only whether openURL is reached.
 */
import * as Linking from 'expo-linking';

import { openPaymentLink } from '@/Components/FeeChallanComp/online_payment';
import { JsonConvert } from '@/models/json_convert';
import { currentRouteName, pop } from '@/navigation/navigator';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { OnlinePaymentViewModel } from '@/viewModels/online_payment_viewmodel';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('@/navigation/navigator', () => ({ currentRouteName: jest.fn(), pop: jest.fn() }));

// Set again for each test, because restoreAllMocks below removes these spies after every one.
beforeEach(() => {
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(BaseClass, 'CustomSnackbar').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Some tests switch to fake timers; without this, later tests would inherit a clock that does
  // not move.
  jest.useRealTimers();
});

describe('vendor detail', () => {
  test('channels come from the loaded detail; a detail without channels keeps the list', async () => {
    const load = jest.spyOn(ApiClient, 'getData');
    load.mockResolvedValue(
      new Success(new JsonConvert({ Data: { Id: 1, PaymentVendordtls: [{ stxt: 'App' }] } })),
    );
    // Vendor 0 is a valid id and goes out as "0"; it is not taken for a missing one.
    const vm = new OnlinePaymentViewModel(0);
    await vm.getPmtVendorDetail();
    expect(load).toHaveBeenCalledWith(expect.stringContaining('APaymentVendor/v2/{id}'), { id: '0' });
    expect(vm.pmtDtlList.map((c) => c.stxt)).toEqual(['App']);

    // A detail without channels is still a success, so the one channel from the first load stays.
    load.mockResolvedValue(new Success(new JsonConvert({ Data: { Id: 1 } })));
    await vm.getPmtVendorDetail();
    expect(vm.pmtDtlList).toHaveLength(1);

    load.mockResolvedValue(new Failure(404, 'Service not available\n'));
    await vm.getPmtVendorDetail();
    // Once in total: the two successful loads before this one showed no dialog.
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
    expect(vm.loading).toBe(false);
  });

  test('an answer that is not JSON text is a failure like any other: "Error", and the screen stays', async () => {
    jest.useFakeTimers();
    // The code is 102, but the failure comes from the client itself, so it takes the dialog branch
    // and no closing timer is started.
    jest.spyOn(ApiClient, 'getData').mockResolvedValue(new Failure(102, 'Invalid Format'));
    (currentRouteName as jest.Mock).mockReturnValue('OnlinePayment');
    const vm = new OnlinePaymentViewModel(1);
    await vm.getPmtVendorDetail();
    expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 102 }));
    expect(BaseClass.CustomSnackbar).not.toHaveBeenCalled();
    // Well past the one second after which an unreadable detail would close the screen.
    jest.advanceTimersByTime(2000);
    expect(pop).not.toHaveBeenCalled();
  });

  test.each([
    ['still on top', 'OnlinePayment', false, 1],
    ['another screen on top', 'FeeChallan', false, 0],
    ['already left', 'FeeChallan', true, 0],
  ])(
    'an unreadable detail: "Error", then one second later the screen closes only when %s',
    async (_n, top, left, pops) => {
      jest.useFakeTimers();
      // The data is a list where a single vendor is expected, so the answer arrives but cannot be
      // read.
      jest.spyOn(ApiClient, 'getData').mockResolvedValue(new Success(new JsonConvert({ Data: [{ Id: 1 }] })));
      (currentRouteName as jest.Mock).mockReturnValue(top);
      const vm = new OnlinePaymentViewModel(1);
      await vm.getPmtVendorDetail();
      expect(vm.loading).toBe(false);
      expect(BaseClass.CustomSnackbar).toHaveBeenCalledWith('Error');
      if (left) vm.dispose();
      // 999 ms and then 1 ms more pin the delay to exactly 1000 ms. The route and the disposed
      // state are checked when the timer fires, not when it is set.
      jest.advanceTimersByTime(999);
      expect(pop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );
});

// A web address opens even when the phone says it cannot open it, while an app's own scheme needs
// the phone's yes. The https prefix alone is not enough: an address without a usable host is not
// opened.
test.each([
  // [link, what the phone says it can open, opened]
  ['https://pay.korvel.example/app', false, true],
  ['http://pay.korvel.example', false, true],
  ['korvelpay://fees', true, true],
  ['korvelpay://fees', false, false],
  ['javascript:alert(1)', false, false],
  ['https:// no host', false, false],
  [null, true, false],
])('"Payment" with %p (can open: %p) opens it: %p', async (url, canOpen, opened) => {
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(canOpen);
  await openPaymentLink(url);
  expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  // A null link opens nothing either, but no warning is expected for it.
  if (!opened && url != null) expect(console.warn).toHaveBeenCalledWith(`Could not launch ${url}`);
});
