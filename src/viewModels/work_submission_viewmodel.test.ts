/**
 * @jest-environment ./jest/node-environment.js
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { Assignment_Model, WORK_TYPE_ASSIGNMENT, WORK_TYPE_HOMEWORK } from '@/models/assignment__model';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { popTimes } from '@/navigation/navigator';
import type { DeviceFile } from '@/platform/device_file';
import { WorkSubmissionService } from '@/repos/work_submission_service';
import { Failure, Success } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { showSnackbar } from '@/utils/snackbar';
import { StdVacationWorkViewModel } from '@/viewModels/std_vacation_work_viewmodel';
import { StdWorkViewModel } from '@/viewModels/std_work_viewmodel';

import { issueToken } from '../../server/src/auth';
import { addFault } from '../../server/src/control';
import { uploadsFor } from '../../server/src/routes/files';
import { startServer, type RunningServer } from '../../server/src/server';

jest.mock('@/platform/file_picker', () => jest.requireActual('@/platform/file_picker.web'));
jest.mock('pdfkit', () => function PDFDocument() {});
jest.mock('@/navigation/navigator', () => ({ popTimes: jest.fn(), push: jest.fn() }));
jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
// Dialogs settle at once; a test may queue the button pressed on the next "Error" with buttons.
const pressNext: (string | undefined)[] = [];
jest.mock('@/utils/ErrorClass', () => ({
  ErrorClass: {
    showFailure: jest.fn(() => Promise.resolve(undefined)),
    showError: jest.fn((_m: string, o?: { buttons?: unknown[] }) =>
      Promise.resolve(o?.buttons ? pressNext.shift() : undefined),
    ),
    showSuccess: jest.fn(() => Promise.resolve(undefined)),
  },
}));

const useNodeFetch = require('../../jest/use_node_fetch');

let server: RunningServer;

beforeAll(async () => {
  useNodeFetch();
  server = await startServer({ port: 0, control: true });
  const { window } = new JSDOM('', { url: server.url, virtualConsole: new VirtualConsole() });
  Object.assign(globalThis, {
    XMLHttpRequest: window.XMLHttpRequest,
    FormData: window.FormData,
    Blob: window.Blob,
  });
  await sharedPrefs.init();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pressNext.length = 0;
  sharedPrefs.accesstoken = issueToken(server.app, 1);
  globals.apiBaseUrl = `${server.url}/sms/`;
  globals.stdInfo = StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 });
});
afterEach(() => jest.restoreAllMocks());

function picked(name: string): DeviceFile {
  return { path: `blob:${name}`, name, size: 4, mimeType: null, blob: new Blob(['data']) };
}

const serverFile = { docname: 'earlier.png', uploadpath: 'http://x/earlier.png', lov: { Id: 150 } };

function homework(json: Record<string, unknown> = {}, type = WORK_TYPE_HOMEWORK): StdWorkViewModel {
  const vm = new StdWorkViewModel(Assignment_Model.fromJson({ assigmentid: 6101, ...json }), type);
  vm.FillAttachment(vm.item.SubmitAttachments ?? []);
  return vm;
}

const snacks = () => (showSnackbar as jest.Mock).mock.calls.map(([r]) => r.text);

describe('onButtonSave', () => {
  // [case, item, kind, comment, picked files, what is sent, the message]
  const cases: [
    string,
    Record<string, unknown>,
    number,
    string | null,
    number,
    'POST' | 'PUT' | null,
    string,
  ][] = [
    [
      'checked homework',
      { submitstatusid: 1037, statusid: 1031 },
      WORK_TYPE_HOMEWORK,
      null,
      0,
      null,
      'You cant Unsubmit a checked Homework',
    ],
    [
      'checked assignment',
      { submitstatusid: 1037, statusid: 1031 },
      WORK_TYPE_ASSIGNMENT,
      'x',
      0,
      null,
      'You cant Unsubmit a checked Assignment',
    ],
    [
      'submitted: undo by PUT',
      { submitstatusid: 1037, statusid: 1032, submit: 1, submitedid: 8101 },
      WORK_TYPE_HOMEWORK,
      null,
      0,
      'PUT',
      'Home work has been unsubmitted',
    ],
    [
      'submitted without a record: undo by POST',
      { submitstatusid: 1037 },
      WORK_TYPE_HOMEWORK,
      null,
      0,
      'POST',
      'Record saved successfully',
    ],
    ['new with an emptied comment', {}, WORK_TYPE_HOMEWORK, '', 0, 'POST', 'Record saved successfully'],
    ['new with a picked file', {}, WORK_TYPE_ASSIGNMENT, null, 1, 'POST', 'Record saved successfully'],
    [
      'files already on the server only',
      { SubmitAttachments: [serverFile] },
      WORK_TYPE_HOMEWORK,
      null,
      0,
      'POST',
      'Record saved successfully',
    ],
    [
      'existing record, new comment',
      { submit: 1, submitedid: 8101 },
      WORK_TYPE_HOMEWORK,
      'again',
      0,
      'PUT',
      'Record saved successfully',
    ],
    ['nothing', {}, WORK_TYPE_HOMEWORK, null, 0, null, 'Please Add Description or Attachment'],
  ];

  it.each(cases)('%s', async (_name, json, type, comment, files, sent, message) => {
    const post = jest.spyOn(WorkSubmissionService, 'saveHomework');
    const put = jest.spyOn(WorkSubmissionService, 'updateHomework');
    const vm = homework(json, type);
    if (comment !== null) vm.setStdComment(comment);
    if (files) vm.setFileList([picked('a.pdf')], 293);
    await vm.onButtonSave();

    expect(post).toHaveBeenCalledTimes(sent === 'POST' ? 1 : 0);
    expect(put).toHaveBeenCalledTimes(sent === 'PUT' ? 1 : 0);
    const shown = [...snacks(), ...(ErrorClass.showSuccess as jest.Mock).mock.calls.map(([m]) => m)];
    expect(shown).toEqual([message]);
    const record: AssigmentSubmit_Model | undefined = (post.mock.calls[0] ?? put.mock.calls[0])?.[0];
    if (record) {
      expect(record.toJson()).toMatchObject({
        assigmentid: 6101,
        Id: sent === 'PUT' ? 8101 : null,
        remarks: comment,
        statusid: 1032,
        studentid: 5001,
        submitstatusid: message.includes('unsubmitted') || json.submitstatusid === 1037 ? 1038 : 1037,
      });
      expect(record.submitdate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
      expect(record.submittime).toMatch(/^\d{2}:\d{2}:\d{2} [AP]M$/);
    }
    if (message === 'Record saved successfully')
      expect(popTimes).toHaveBeenCalledWith(type === WORK_TYPE_ASSIGNMENT ? 3 : 2);
    else expect(popTimes).not.toHaveBeenCalled();
    if (message.includes('unsubmitted')) expect(vm.item.submitstatusid).toBe(1038);
  });
});

describe('the upload loop against the stand-in server', () => {
  it('skips a refused file, uploads the others to the saved record and closes the screens', async () => {
    const vm = homework({}, WORK_TYPE_ASSIGNMENT);
    vm.setStdComment('three files');
    vm.setFileList([picked('one.pdf'), picked(''), picked('three.pdf')], 293);
    pressNext.push('Skip');
    await vm.onButtonSave();

    expect((ErrorClass.showError as jest.Mock).mock.calls[0][0]).toBe('The file has no name\n');
    const saved = vm.savedId!;
    expect(uploadsFor(server.app, 1068, saved).map((u) => u.docname)).toEqual(['one.pdf', 'three.pdf']);
    expect(vm.fileList.map((f) => f.uploaded)).toEqual([true, false, true]);
    expect(vm.uploadfile).toBe(3);
    expect(popTimes).toHaveBeenCalledWith(3);
    expect(vm.loading).toBe(false);
  });

  it('retries a refused file once more', async () => {
    addFault(server.app, { path: '/sms/SMAttachment/V2/UploadAttachment', status: 400, times: 1 });
    const vm = homework();
    vm.setFileList([picked('again.pdf')], 293);
    pressNext.push('Retry');
    await vm.onButtonSave();
    expect(uploadsFor(server.app, 1034, vm.savedId!).map((u) => u.docname)).toEqual(['again.pdf']);
    // The retry counts as a further upload.
    expect(vm.uploadfile).toBe(2);
    expect(popTimes).toHaveBeenCalledWith(2);
  });

  it('a failed upload keeps the comment and the files; the next press updates the record and sends what is left', async () => {
    const vm = homework();
    vm.setStdComment('my work');
    vm.setFileList([picked('first.pdf'), picked('second.pdf')], 293);
    // The first upload goes through, the second fails.
    const real = WorkSubmissionService.UploadAttachment.bind(WorkSubmissionService);
    const upload = jest
      .spyOn(WorkSubmissionService, 'UploadAttachment')
      .mockImplementationOnce(real)
      .mockResolvedValueOnce(new Failure(500, 'Internel server error'));
    await vm.onButtonSave();

    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
    expect(popTimes).not.toHaveBeenCalled();
    expect(vm.stdComment).toBe('my work');
    expect(vm.fileList.map((f) => f.name)).toEqual(['first.pdf', 'second.pdf']);
    expect(vm.loading).toBe(false);
    const saved = vm.savedId!;
    const uploadedFirst = uploadsFor(server.app, 1034, saved).map((u) => u.docname);

    const post = jest.spyOn(WorkSubmissionService, 'saveHomework');
    const put = jest.spyOn(WorkSubmissionService, 'updateHomework');
    await vm.onButtonSave();
    expect(post).not.toHaveBeenCalled();
    expect(put.mock.calls[0][0].Id).toBe(saved);
    expect(uploadedFirst).toEqual(['first.pdf']);
    expect(uploadsFor(server.app, 1034, saved).map((u) => u.docname)).toEqual(['first.pdf', 'second.pdf']);
    expect(upload).toHaveBeenCalledTimes(3);
    expect(popTimes).toHaveBeenCalledWith(2);
  });

  it('a failed save keeps everything and shows the message', async () => {
    addFault(server.app, { path: '/sms/SMAssigmentsubmit/V2', status: 503, times: 1 });
    const vm = homework();
    vm.setStdComment('kept');
    vm.setFileList([picked('kept.pdf')], 293);
    await vm.onButtonSave();
    expect((ErrorClass.showFailure as jest.Mock).mock.calls[0][0].message).toMatch(/^Service not available/);
    expect([vm.stdComment, vm.fileList.length, vm.savedId, vm.busy]).toEqual(['kept', 1, null, false]);
  });

  it('a save answer without a record id uploads nothing and says so', async () => {
    jest
      .spyOn(WorkSubmissionService, 'saveHomework')
      .mockResolvedValue(new Success(new JsonConvert({ Data: {} }), new AssigmentSubmit_Model()));
    const upload = jest.spyOn(WorkSubmissionService, 'UploadAttachment');
    const vm = homework();
    vm.setFileList([picked('a.pdf')], 293);
    await vm.onButtonSave();
    expect(upload).not.toHaveBeenCalled();
    expect(ErrorClass.showError).toHaveBeenCalledWith('The server did not return the saved record');
    expect(ErrorClass.showSuccess).not.toHaveBeenCalled();
    expect(popTimes).not.toHaveBeenCalled();
  });

  it('a second press while the save runs sends nothing', async () => {
    addFault(server.app, { path: '/sms/SMAssigmentsubmit/V2', delayMs: 300, times: 1 });
    const post = jest.spyOn(WorkSubmissionService, 'saveHomework');
    const vm = homework();
    vm.setStdComment('once');
    const first = vm.onButtonSave();
    await vm.onButtonSave();
    expect(await vm.onUploadPressed()).toBe(false);
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(ErrorClass.showSuccess).toHaveBeenCalledTimes(1);
  });

  it('vacation work: files go up as vacation work and two screens close', async () => {
    const vm = new StdVacationWorkViewModel(VacationWorkModel.fromJson({ id: 7101 }));
    vm.setFileList([picked('holiday.pdf'), picked('my "best" work\r\n.pdf')], 293);
    await vm.onButtonSave();
    expect(uploadsFor(server.app, 1033, vm.savedId!).map((u) => [u.docname, u.lovreftypeid])).toEqual([
      ['holiday.pdf', 293],
      // The record's name goes in the JSON of "dto" unchanged, whatever it holds.
      ['my "best" work\r\n.pdf', 293],
    ]);
    expect(popTimes).toHaveBeenCalledWith(2);
    expect(vm.loading).toBe(false);
  });
});
