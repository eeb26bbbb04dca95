/**
 * @jest-environment ./jest/node-environment.js
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { Assignment_Model, WORK_TYPE_ASSIGNMENT, WORK_TYPE_HOMEWORK } from '@/models/assignment__model';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { pop, popTimes } from '@/navigation/navigator';
import type { DeviceFile } from '@/platform/device_file';
import { WorkSubmissionService } from '@/repos/work_submission_service';
import { Failure, Success } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { pickerExtensions } from '@/utils/attachment_types';
import { ErrorClass } from '@/utils/ErrorClass';
import { FilePickerFile } from '@/utils/FilePickerFile';
import { UPLOAD_LIMIT_BYTES } from '@/utils/upload_limit';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { showSnackbar } from '@/utils/snackbar';
import { StdVacationWorkViewModel } from '@/viewModels/std_vacation_work_viewmodel';
import { StdWorkViewModel } from '@/viewModels/std_work_viewmodel';
import type { SubmittableWork, WorkSubmissionViewModel } from '@/viewModels/work_submission_viewmodel';

import { issueToken } from '../../server/src/auth';
import { addFault } from '../../server/src/control';
import { uploadsFor } from '../../server/src/routes/files';
import { startServer, type RunningServer } from '../../server/src/server';

// The web picker takes the place of the platform's own, so no native module is loaded under Node.
jest.mock('@/platform/file_picker', () => jest.requireActual('@/platform/file_picker.web'));
jest.mock('pdfkit', () => function PDFDocument() {});
jest.mock('@/navigation/navigator', () => ({ pop: jest.fn(), popTimes: jest.fn(), push: jest.fn() }));
// The picker answers undefined until a test gives it files, which `openGallery` takes as nothing
// picked.
jest.mock('@/utils/FilePickerFile', () => ({ FilePickerFile: { pickCustomMultipleFile: jest.fn() } }));
jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
// Dialogs settle at once; a test may queue the button pressed on the next "Error" with buttons.
const pressNext: (string | undefined)[] = [];
jest.mock('@/utils/ErrorClass', () => {
  // Only a dialog with buttons takes an entry from the queue. An empty queue answers undefined, as
  // if no button was pressed, and `uploadAttachment` then stops the run.
  const showError = jest.fn((_m: string, o?: { buttons?: unknown[] }) =>
    Promise.resolve(o?.buttons ? pressNext.shift() : undefined),
  );
  // `showFailure` passes its message on to the same `showError` mock, so the tests can look for a
  // failure's text in one place whichever of the two was called.
  return {
    ErrorClass: {
      // As the real one: a failure's message in the "Error" dialog.
      showFailure: jest.fn((f: { message: string }) => showError(f.message)),
      showError,
      showSuccess: jest.fn(() => Promise.resolve(undefined)),
    },
  };
});

const useNodeFetch = require('../../jest/use_node_fetch');

let server: RunningServer;

// One server serves the whole file, and what a test saves there stays for the tests after it. That
// is why tests that compare stored files work on different item ids.
beforeAll(async () => {
  useNodeFetch();
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0, control: true });
  // The page takes the server's own address, which makes its requests same-origin. A
  // `VirtualConsole` that is connected to nothing keeps jsdom's network errors out of the test
  // output.
  const { window } = new JSDOM('', { url: server.url, virtualConsole: new VirtualConsole() });
  // All three must come from the same window: jsdom's `FormData` accepts only its own `Blob`, and
  // its `XMLHttpRequest` sends only its own `FormData` as a form.
  Object.assign(globalThis, {
    XMLHttpRequest: window.XMLHttpRequest,
    FormData: window.FormData,
    Blob: window.Blob,
  });
  // The preferences are ready before the first `beforeEach` writes the access token into them.
  await sharedPrefs.init();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The array is emptied in place because the dialog mock holds on to this very array; an answer
  // left over from one test would press a button in the next.
  pressNext.length = 0;
  sharedPrefs.accesstoken = issueToken(server.app, 1);
  session.signIn({ apiBaseUrl: `${server.url}/sms/` });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The blob is four bytes long whatever `size` says, so a file over the limit can be described
 * without building one.
 */
function picked(name: string, size = 4): DeviceFile {
  return { path: `blob:${name}`, name, size, mimeType: null, blob: new Blob(['data']) };
}

/**
 * A document in the form the item lists it. `FillAttachment` turns it into an uploaded entry
 * without a device file, so it counts as content for a save but is never queued for upload.
 */
const serverFile = { docname: 'earlier.png', uploadpath: 'http://x/earlier.png', lov: { Id: 150 } };

type Vm = WorkSubmissionViewModel<SubmittableWork>;
type Kind = 'homework' | 'assignment' | 'vacation';

/**
 * A work screen's view model of one kind, over a new item with the given fields: `work` is the
 * item's id, work set for the child's class on the stand-in (a different one per test where the
 * server's records are compared).
 */
function screenOf(kind: Kind, work: number, json: Record<string, unknown> = {}): Vm {
  const vm: Vm =
    kind === 'vacation'
      ? new StdVacationWorkViewModel(VacationWorkModel.fromJson({ id: work, ...json }))
      : new StdWorkViewModel(
          Assignment_Model.fromJson({ assigmentid: work, ...json }),
          kind === 'homework' ? WORK_TYPE_HOMEWORK : WORK_TYPE_ASSIGNMENT,
        );
  // As the screen host does, less the document types.
  vm.FillAttachment(vm.item.SubmitAttachments ?? []);
  vm.fileList.push(...vm.item.localFiles);
  return vm;
}

/** The work screen opened again for the same item. */
function reopened(kind: Kind, vm: Vm): Vm {
  // The new view model starts with an empty list and an untouched comment; what it knows of the
  // earlier visit comes from the shared item. The type of a homework or assignment is not read
  // from the item, so it is taken from the old view model.
  const again: Vm =
    kind === 'vacation'
      ? new StdVacationWorkViewModel(vm.item as VacationWorkModel)
      : new StdWorkViewModel(vm.item as Assignment_Model, (vm as StdWorkViewModel).type);
  again.FillAttachment(again.item.SubmitAttachments ?? []);
  // These are the same `FileModel` objects the first screen had, so a file marked as uploaded
  // there is still marked here.
  again.fileList.push(...again.item.localFiles);
  return again;
}

/**
 * The expected numbers and texts are written out here instead of being read from each view model's
 * settings, so a changed setting makes a test fail.
 */
const DOCTYPE: Record<Kind, number> = { homework: 1034, assignment: 1068, vacation: 1033 };
const POPPED: Record<Kind, number> = { homework: 2, assignment: 3, vacation: 2 };
const CHECKED_REFUSAL: Record<Kind, string> = {
  homework: 'You cant Unsubmit a checked Homework',
  assignment: 'You cant Unsubmit a checked Assignment',
  vacation: 'You cant Unsubmit a checked Vacation work',
};
const UNSUBMITTED: Record<Kind, string> = {
  homework: 'Home work has been unsubmitted',
  assignment: 'Home work has been unsubmitted',
  vacation: 'Vacation work has been unsubmitted',
};
// Work of Zara's class with no sample submission, one of each kind, for the table below.
const TABLE_WORK: Record<Kind, number> = { homework: 6102, assignment: 6302, vacation: 7104 };
const KINDS: Kind[] = ['homework', 'assignment', 'vacation'];

const snacks = () => (showSnackbar as jest.Mock).mock.calls.map(([r]) => r.text);
const successes = () => (ErrorClass.showSuccess as jest.Mock).mock.calls.map(([m]) => m);
/** The count the progress panel shows ("k out of n") as each upload starts. */
function uploadCounts(vm: Vm): string[] {
  const counts: string[] = [];
  // The real method is bound before the spy replaces it; looked up later, the name would lead back
  // to the spy and call it without end.
  const real = WorkSubmissionService.UploadAttachment.bind(WorkSubmissionService);
  jest.spyOn(WorkSubmissionService, 'UploadAttachment').mockImplementation((f, r, p) => {
    // The text is built when the upload starts, because `runPosition` moves on with the next file.
    counts.push(`${vm.runPosition} out of ${vm.runTotal}`);
    return real(f, r, p);
  });
  return counts;
}
/**
 * Reads the server's own records, not the view model's flags. A null id is looked up as -1, so an
 * item that was never given a record id can still be compared.
 */
const storedNames = (kind: Kind, id: number | null) =>
  uploadsFor(server.app, DOCTYPE[kind], id ?? -1).map((u) => u.docname);

describe('onButtonSave', () => {
  type Case = {
    item: Record<string, unknown>;
    /**
     * Null leaves the comment field untouched, so the saved remark is kept; an empty string is a
     * field that was typed in and then cleared.
     */
    comment: string | null;
    /**
     * Used as 0 or 1: the test picks one file when this is not 0, and expects exactly this many
     * uploads.
     */
    files: number;
    sent: 'POST' | 'PUT' | null;
    /** The message; "checked" and "unsubmitted" stand for the kind's own text. */
    message: string;
    /**
     * Needed only where the remark sent differs from `comment`. Left out, the two must be equal;
     * null is a real expectation, that no remark is sent.
     */
    remarks?: string | null;
  };
  // The item's fields choose the path. With `submitstatusid` 1037 and no file waiting, a press
  // means undo, which `statusid` 1031 refuses. PUT needs both `submit: 1` and a `submitedid`; an
  // item with only the status is undone by POST. Blank text alone is refused, but beside a file
  // the save goes ahead and the blank is sent as null.
  const scenarios: [string, Case][] = [
    [
      'a checked submission is not undone',
      {
        item: { submitstatusid: 1037, statusid: 1031 },
        comment: 'x',
        files: 0,
        sent: null,
        message: 'checked',
      },
    ],
    [
      'a submission is undone by PUT, keeping the saved remark',
      {
        item: { submitstatusid: 1037, statusid: 1032, submit: 1, submitedid: 8999, studentremarks: 'Mine' },
        comment: null,
        files: 0,
        sent: 'PUT',
        message: 'unsubmitted',
        remarks: 'Mine',
      },
    ],
    [
      'a submission the item has no record of is undone by POST, and stays an undo',
      { item: { submitstatusid: 1037 }, comment: null, files: 0, sent: 'POST', message: 'unsubmitted' },
    ],
    [
      'a comment alone is saved',
      { item: {}, comment: 'Done', files: 0, sent: 'POST', message: 'Record saved successfully' },
    ],
    [
      'a picked file is saved and uploaded',
      { item: {}, comment: null, files: 1, sent: 'POST', message: 'Record saved successfully' },
    ],
    [
      'files already on the server are enough',
      {
        item: { SubmitAttachments: [serverFile] },
        comment: null,
        files: 0,
        sent: 'POST',
        message: 'Record saved successfully',
      },
    ],
    [
      'a record already there is updated',
      {
        item: { submit: 1, submitedid: 8999 },
        comment: 'again',
        files: 0,
        sent: 'PUT',
        message: 'Record saved successfully',
      },
    ],
    [
      'spaces are no comment',
      { item: {}, comment: '   ', files: 0, sent: null, message: 'Please Add Description or Attachment' },
    ],
    [
      'an emptied comment is no comment',
      { item: {}, comment: '', files: 0, sent: null, message: 'Please Add Description or Attachment' },
    ],
    [
      'spaces beside a file are sent as no remark',
      { item: {}, comment: ' ', files: 1, sent: 'POST', message: 'Record saved successfully', remarks: null },
    ],
  ];
  // Ten scenarios for each of three kinds give 30 tests, which hold the kinds to the same rules
  // and let them differ only in ids, texts and screens closed.
  const cases = KINDS.flatMap((kind) => scenarios.map(([name, c]) => [kind, name, c] as const));

  it.each(cases)('%s: %s', async (kind, _name, c) => {
    const saved = { Id: 0 };
    // Returns the record as it was sent, under its own id for an update and under 9900 for a new
    // one, so the item's later state can be traced to what was sent.
    const answer = jest.fn(async (record: AssigmentSubmit_Model) => {
      // The stand-in has no record 8999: an update is answered here, as the server would.
      const done = new AssigmentSubmit_Model({ ...record, Id: record.Id ?? 9900 });
      saved.Id = done.Id!;
      return new Success(new JsonConvert({ Data: done.toJson() }), done);
    });
    // Both methods share one answer and are counted separately, which shows whether the view model
    // chose POST or PUT.
    const post = jest.spyOn(WorkSubmissionService, 'saveHomework').mockImplementation(answer);
    const put = jest.spyOn(WorkSubmissionService, 'updateHomework').mockImplementation(answer);
    const upload = jest
      .spyOn(WorkSubmissionService, 'UploadAttachment')
      .mockResolvedValue(new Success(new JsonConvert()));
    const vm = screenOf(kind, TABLE_WORK[kind], c.item);
    if (c.comment !== null) vm.setStdComment(c.comment);
    if (c.files) vm.setFileList([picked('a.pdf')], 293);
    await vm.onButtonSave();

    const message =
      c.message === 'checked'
        ? CHECKED_REFUSAL[kind]
        : c.message === 'unsubmitted'
          ? UNSUBMITTED[kind]
          : c.message;
    // Refusals appear in the snack bar and successes in a dialog. Joining the two lists proves
    // that exactly one message was shown, in either place.
    expect([...snacks(), ...successes()]).toEqual([message]);
    expect([post.mock.calls.length, put.mock.calls.length]).toEqual([
      c.sent === 'POST' ? 1 : 0,
      c.sent === 'PUT' ? 1 : 0,
    ]);
    expect(upload).toHaveBeenCalledTimes(c.sent ? c.files : 0);
    const record = (post.mock.calls[0] ?? put.mock.calls[0])?.[0];
    // Nothing was sent, so the screen must stay open, and there is no record for the checks below.
    if (!record) {
      expect(popTimes).not.toHaveBeenCalled();
      return;
    }
    const status = c.message === 'unsubmitted' ? 1038 : 1037;
    expect(record.toJson()).toMatchObject({
      assigmentid: TABLE_WORK[kind],
      Id: c.sent === 'PUT' ? 8999 : null,
      remarks: c.remarks !== undefined ? c.remarks : c.comment,
      statusid: 1032,
      studentid: 5001,
      submitstatusid: status,
    });
    // The values come from the running clock, so only their shape can be checked.
    expect(record.submitdate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    expect(record.submittime).toMatch(/^\d{2}:\d{2}:\d{2} [AP]M$/);
    // The upload must carry the id from the server's answer, 9900 for a new record, or the file
    // would not belong to the submission.
    if (c.files)
      expect(upload.mock.calls[0][1]).toMatchObject({ refdocid: saved.Id, doctypeid: DOCTYPE[kind] });
    // Every screen holding the item shows what the server now holds.
    expect(vm.item).toMatchObject({ submit: 1, submitedid: saved.Id, submitstatusid: status });
    expect(vm.item.studentremarks).toBe(record.remarks);
    // A save closes the screens that showed the item; an undo stays, so the work can be changed
    // and sent again.
    if (status === 1037) expect(popTimes).toHaveBeenCalledWith(POPPED[kind]);
    else expect(popTimes).not.toHaveBeenCalled();
    expect([vm.working, vm.loading]).toEqual([false, false]);
  });
});

describe('the submission against the stand-in server', () => {
  it.each([
    ['homework', 6105],
    ['assignment', 6303],
    ['vacation', 7105],
  ] as const)(
    '%s: a failed upload, leaving and coming back ends in one record with both files',
    async (kind, work) => {
      const real = WorkSubmissionService.UploadAttachment.bind(WorkSubmissionService);
      // The first upload goes to the server and the second fails with 500. With both answers used
      // up the spy calls the real method again, so the upload of the second visit reaches the
      // server. Only a 400 offers Skip and Retry, so the 500 ends the run.
      const upload = jest
        .spyOn(WorkSubmissionService, 'UploadAttachment')
        .mockImplementationOnce(real)
        .mockResolvedValueOnce(new Failure(500, 'Internel server error\n'));
      const vm = screenOf(kind, work);
      vm.setStdComment('my work');
      vm.setFileList([picked('first.pdf'), picked('second.pdf')], 293);
      await vm.onButtonSave();

      expect(ErrorClass.showError).toHaveBeenCalledWith('Internel server error\n');
      expect(popTimes).not.toHaveBeenCalled();
      // The typed comment and the mark on the first file survive the failure, and the overlay is
      // gone, so the next press can go on from here.
      expect([vm.stdComment, vm.fileList.map((f) => f.uploaded), vm.working]).toEqual([
        'my work',
        [true, false],
        false,
      ]);
      // The record is saved: the item says so, and keeps its id.
      const saved = vm.item.submitedid;
      expect(vm.item).toMatchObject({ submit: 1, submitstatusid: 1037, studentremarks: 'my work' });
      expect(storedNames(kind, saved)).toEqual(['first.pdf']);
      // With a file still to send the screen offers to go on, not to undo.
      expect(vm.submitted).toBe(false);
      // Leaving the screen: from here on only the item carries the state.
      vm.dispose();

      const back = reopened(kind, vm);
      expect(back.fileList.map((f) => [f.name, f.uploaded])).toEqual([
        ['first.pdf', true],
        ['second.pdf', false],
      ]);
      const post = jest.spyOn(WorkSubmissionService, 'saveHomework');
      const put = jest.spyOn(WorkSubmissionService, 'updateHomework');
      await back.onButtonSave();
      // `submit` 1 and the kept id turn the second save into an update; a POST here would mean
      // that the item had lost its record.
      expect(post).not.toHaveBeenCalled();
      // An untouched comment field keeps the remark.
      expect(put.mock.calls[0][0]).toMatchObject({ Id: saved, remarks: 'my work' });
      expect(storedNames(kind, saved)).toEqual(['first.pdf', 'second.pdf']);
      // Two uploads in the first run and one in the second: `first.pdf` is not sent again.
      expect(upload).toHaveBeenCalledTimes(3);
      expect(popTimes).toHaveBeenCalledWith(POPPED[kind]);
      expect(back.submitted).toBe(true);
    },
  );

  it('a save whose answer was lost and is pressed again leaves one record with every file', async () => {
    const real = WorkSubmissionService.saveHomework.bind(WorkSubmissionService);
    let first: number | null = null;
    // The server saves the record; its answer never arrives.
    jest.spyOn(WorkSubmissionService, 'saveHomework').mockImplementationOnce(async (r) => {
      const answer = await real(r);
      if (answer instanceof Success) first = answer.value.Id;
      return new Failure(101, 'No Internet');
    });
    const vm = screenOf('homework', 6106);
    vm.setFileList([picked('page1.pdf'), picked('page2.pdf')], 293);
    await vm.onButtonSave();
    expect(ErrorClass.showError).toHaveBeenCalledWith('No Internet');
    // Without an answer the item is left as it was, so the next press sends a POST again and not a
    // PUT.
    expect(vm.item.submit).toBeNull();

    // Sent again as new, it lands on the same record, which gets both files.
    await vm.onButtonSave();
    expect(first).not.toBeNull();
    expect(vm.item.submitedid).toBe(first);
    // No file went up in the first try, since uploads start only after a save that succeeded; each
    // is therefore stored once.
    expect(storedNames('homework', first)).toEqual(['page1.pdf', 'page2.pdf']);
    expect(popTimes).toHaveBeenCalledWith(2);
  });

  it('skips a refused file; the count runs over this run’s files', async () => {
    const vm = screenOf('assignment', 6301);
    const counts = uploadCounts(vm);
    vm.setStdComment('three files');
    // The file without a name is the one the server refuses, with a 400 that brings up the two
    // buttons.
    vm.setFileList([picked('one.pdf'), picked(''), picked('three.pdf')], 293);
    pressNext.push('Skip');
    await vm.onButtonSave();

    expect((ErrorClass.showError as jest.Mock).mock.calls[0][0]).toBe('The file has no name\n');
    // A skipped file keeps its place in the count: the total is fixed when the run starts and does
    // not shrink.
    expect(counts).toEqual(['1 out of 3', '2 out of 3', '3 out of 3']);
    const saved = vm.item.submitedid;
    // Only the last two names are compared, so documents stored earlier for the same work do not
    // disturb the check.
    expect(storedNames('assignment', saved).slice(-2)).toEqual(['one.pdf', 'three.pdf']);
    expect(vm.fileList.map((f) => f.uploaded).slice(-3)).toEqual([true, false, true]);
    // The skipped file is not kept with the item.
    expect(vm.item.localFiles.map((f) => f.name)).toEqual(['one.pdf', 'three.pdf']);
    // Counts uploads started, so the skipped file is included.
    expect(vm.uploadfile).toBe(3);
    expect(popTimes).toHaveBeenCalledWith(3);
  });

  it('a retry sends the same file again, counted as the same place', async () => {
    // The fault is used up by one request, so the retry of the same file gets through.
    addFault(server.app, { path: '/sms/SMAttachment/V2/UploadAttachment', status: 400, times: 1 });
    const vm = screenOf('vacation', 7101);
    const counts = uploadCounts(vm);
    vm.setFileList([picked('again.pdf'), picked('next.pdf')], 293);
    pressNext.push('Retry');
    await vm.onButtonSave();
    expect(storedNames('vacation', vm.item.submitedid)).toEqual(['again.pdf', 'next.pdf']);
    // `again` leaves the index of the queue where it is: `again.pdf` starts twice at place 1
    // before `next.pdf` takes place 2. That makes two files but three starts.
    expect(counts).toEqual(['1 out of 2', '1 out of 2', '2 out of 2']);
    expect(vm.uploadfile).toBe(3);
    expect(popTimes).toHaveBeenCalledWith(2);
  });

  it('a failed save keeps everything and shows the message', async () => {
    // The fault hits the save itself, so the run ends before any upload and before the item is
    // changed.
    addFault(server.app, { path: '/sms/SMAssigmentsubmit/V2', status: 503, times: 1 });
    const vm = screenOf('homework', 6104);
    vm.setStdComment('kept');
    vm.setFileList([picked('kept.pdf')], 293);
    await vm.onButtonSave();
    expect((ErrorClass.showError as jest.Mock).mock.calls[0][0]).toMatch(/^Service not available/);
    expect([vm.stdComment, vm.fileList.length, vm.item.submit, vm.working]).toEqual(['kept', 1, null, false]);
  });

  it('work not set for the child is refused with the server’s description', async () => {
    // The view model does not check whose work this is; the refusal comes from the server, and its
    // text is shown unchanged.
    const vm = screenOf('homework', 6201);
    vm.setStdComment('not mine');
    await vm.onButtonSave();
    expect(ErrorClass.showError).toHaveBeenCalledWith('This work was not set for the child\n');
    expect(vm.item.submit).toBeNull();
  });

  describe('an answer without the record id', () => {
    // Neither the answer nor the new record has an id, so `Fill_SavingData` has nothing to tie a
    // file to.
    beforeEach(() =>
      jest
        .spyOn(WorkSubmissionService, 'saveHomework')
        .mockResolvedValue(new Success(new JsonConvert({ Data: {} }), new AssigmentSubmit_Model())),
    );

    it('is a success for a comment alone', async () => {
      const vm = screenOf('vacation', 7102);
      vm.setStdComment('only words');
      await vm.onButtonSave();
      expect(successes()).toEqual(['Record saved successfully']);
      // The status is taken from the record that was sent, so the item shows as submitted even
      // without an id.
      expect(vm.item.submitstatusid).toBe(1037);
      expect(popTimes).toHaveBeenCalledWith(2);
    });

    it('uploads no file, and says why', async () => {
      const upload = jest.spyOn(WorkSubmissionService, 'UploadAttachment');
      const vm = screenOf('homework', 6102);
      vm.setFileList([picked('a.pdf')], 293);
      await vm.onButtonSave();
      // The id is checked only when a file is waiting, and before the first upload. The run then
      // ends as stopped: no success text, and the screen stays open.
      expect(upload).not.toHaveBeenCalled();
      expect(ErrorClass.showError).toHaveBeenCalledWith('The server did not return the saved record');
      expect(successes()).toEqual([]);
      expect(popTimes).not.toHaveBeenCalled();
    });
  });

  it('while the save runs a press sends nothing, the upload button and back wait', async () => {
    // The delay keeps the first request open while the second press, the upload button and back
    // are tried.
    addFault(server.app, { path: '/sms/SMAssigmentsubmit/V2', delayMs: 300, times: 1 });
    const post = jest.spyOn(WorkSubmissionService, 'saveHomework');
    const vm = screenOf('vacation', 7106);
    vm.setStdComment('once');
    // Not awaited, so the next lines act while the save is running. `working` and `loading` must
    // already be true when the call returns, with no gap for a second press.
    const first = vm.onButtonSave();
    expect([vm.working, vm.loading]).toEqual([true, true]);
    await vm.onButtonSave();
    expect(await vm.onUploadPressed()).toBe(false);
    vm.back();
    expect(pop).not.toHaveBeenCalled();
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(successes()).toEqual(['Record saved successfully']);
    // The same call that was ignored during the save closes the screen now, which shows that the
    // wait ends with the run.
    vm.back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a screen gone before its result (the session ended) tells it in a snack bar and moves nothing', async () => {
    addFault(server.app, { path: '/sms/SMAssigmentsubmit/V2', delayMs: 200, times: 1 });
    // The item already has a record, so this save goes out as a PUT; the delay leaves time to
    // dispose of the view model before the answer.
    const vm = screenOf('assignment', 6304, { submit: 1, submitedid: 8106 });
    vm.setStdComment('late');
    const running = vm.onButtonSave();
    vm.dispose();
    await running;
    // `run` finds the view model disposed and tells the result in a snack bar. Closing screens now
    // would close whichever ones had taken this one's place.
    expect(snacks()).toEqual(['Record saved successfully']);
    expect(ErrorClass.showSuccess).not.toHaveBeenCalled();
    expect(popTimes).not.toHaveBeenCalled();
  });
});

describe('picking files', () => {
  // A row holds a label, the type id, the file and the refusal expected, null for none. The limit
  // itself is allowed and one byte more is not; an extension in capitals matches, and a file of
  // unknown size is let through.
  it.each([
    ['Image', 150, picked('notes.txt'), '"notes.txt" is not an Image file (jpg, jpeg, png)'],
    ['PDF', 293, picked('scan.PDF'), null],
    ['PDF', 293, picked('blank.pdf', 0), '"blank.pdf" is empty'],
    [
      'PDF',
      293,
      picked('huge.pdf', UPLOAD_LIMIT_BYTES + 1),
      '"huge.pdf" is larger than 20 MB, the most one file may be',
    ],
    ['PDF', 293, picked('limit.pdf', UPLOAD_LIMIT_BYTES), null],
    ['PDF of unknown size', 293, { ...picked('phone.pdf'), size: null }, null],
    ['Link', 294, picked('anything.xyz'), null],
  ])('%s: %s', async (_type, id, file, refusal) => {
    // With a file that fits beside it: that one is added whatever becomes of the other.
    const fits = picked(`fits.${pickerExtensions(id)[0] ?? 'txt'}`);
    // Both files arrive in one pick, so a refusal that threw away the whole pick would fail the
    // test.
    (FilePickerFile.pickCustomMultipleFile as jest.Mock).mockResolvedValue([file, fits]);
    const vm = screenOf('homework', 6101);
    await vm.openGallery(id);
    const names = vm.fileList.map((f) => f.name);
    expect(names).toContain(fits.name);
    if (refusal) {
      // With a single refusal the joined message is exactly that file's sentence.
      expect(ErrorClass.showError).toHaveBeenCalledWith(refusal);
      expect(names).not.toContain(file.name);
    } else {
      expect(ErrorClass.showError).not.toHaveBeenCalled();
      expect(names).toContain(file.name);
    }
  });
});
