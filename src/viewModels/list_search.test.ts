/*
 * Checks one rule on three list screens: a filter set before the list has loaded is applied once
 * the records arrive. Each case hides its own record type, service call and result list behind the
 * same four functions, so a single test body serves them all. The service is replaced by a promise
 * the test resolves itself, which keeps the screen loading for as long as the search needs to be
 * typed first.
 */
import { Complaint_Model } from '@/models/complaint_model';
import { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { SMMessage_Model } from '@/models/sm_message_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { ComplaintService } from '@/repos/complaint_service';
import { NotificationService } from '@/repos/notification_service';
import { PTMService } from '@/repos/ptm_service';
import { Success, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ComplaintViewModel } from '@/viewModels/complaint_viewmodel';
import { NotificationViewModel } from '@/viewModels/notification_viewmodel';
import { PTMRequestViewModel } from '@/viewModels/ptm_request_viewmodel';

type Searchable = {
  init(): void;
  runFilter(text: string): void;
  clearSearch(): void;
  loading: boolean;
};

/** One searchable list screen: how its records are made, answered and read back. */
type Case<T> = {
  make: (title: string) => T;
  /**
   * Has to be called before the screen's init, which starts the load and would otherwise reach the
   * real service.
   */
  answer: (spy: Promise<Result<T[]>>) => void;
  screen: () => Searchable;
  shown: (vm: Searchable) => string[];
};

const complaints: Case<Complaint_Model> = {
  make: (subject) => Complaint_Model.fromJson({ subject }),
  answer: (p) => jest.spyOn(ComplaintService, 'GetComplaint').mockReturnValue(p),
  screen: () => new ComplaintViewModel(),
  shown: (vm) => (vm as ComplaintViewModel).complaintShown.map((c) => c.subject ?? ''),
};
const meetingRequests: Case<PTMSchedule_Model> = {
  make: (title) => PTMSchedule_Model.fromJson({ title }),
  answer: (p) => jest.spyOn(PTMService, 'getRequestedPTM').mockReturnValue(p),
  screen: () => new PTMRequestViewModel(),
  shown: (vm) => (vm as PTMRequestViewModel).requestShown.map((r) => r.title ?? ''),
};
const messages: Case<SMMessage_Model> = {
  make: (title) => SMMessage_Model.fromJson({ title }),
  answer: (p) => jest.spyOn(NotificationService, 'getNotification').mockReturnValue(p),
  screen: () => new NotificationViewModel(306),
  shown: (vm) => (vm as NotificationViewModel).shownMessages.map((m) => m.title ?? ''),
};

beforeEach(() => {
  session.setChild(StudentInfoModel.fromJson({ Id: 5001 }));
});
// Puts the real service methods back, since each case spies on a different one.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['complaints', complaints],
  ['meeting requests', meetingRequests],
  ['messages', messages],
] as [string, Case<unknown>][])(
  '%s: a search typed while the list loads applies to the list that arrives',
  async (_name, c) => {
    // The promise runs its executor at once, so this is already assigned when the test calls it
    // below.
    let arrive!: (r: Result<unknown[]>) => void;
    c.answer(new Promise((resolve) => (arrive = resolve)));
    const vm = c.screen();
    vm.init();
    expect(vm.loading).toBe(true);
    // No records are there to match yet; the model has to remember the text rather than filter
    // just once.
    vm.runFilter('bus');
    // "bus" matches "School bus late" and "Bus stop moved" whatever the case of the letters, and
    // drops "Canteen food"; the order of arrival is kept.
    arrive(Success.of(['School bus late', 'Canteen food', 'Bus stop moved'].map(c.make)));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.shown(vm)).toEqual(['School bus late', 'Bus stop moved']);
    // All three records return without another load, so filtering must not discard the ones it
    // hides.
    vm.clearSearch();
    expect(c.shown(vm)).toHaveLength(3);
  },
);
