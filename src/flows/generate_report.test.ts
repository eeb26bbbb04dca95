/*
 * Runs the report flow against mocked policy and report services and checks what reaches the
 * navigator: viewer address, file name and title. The first group covers how an address is built
 * from a definition, the second the answers that open no page, and the last test the lock that
 * lets one report open at a time. The session's child, the access token and the mocks are shared
 * by the tests, so a hook sets them up again before each one.
 */
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { push } from '@/navigation/navigator';
import { GenerateReportService } from '@/repos/generate_report_service';
import { Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { showProgressDialog } from '@/Components/ProgressDialog';
import { GenerateReport, type MarkSheetExam, type ReportChallan } from '@/flows/generate_report';
import { CHALLAN_POLICY } from '@/models/report_model';
import { session } from '@/utils/session';
import { reportPortalBaseUrl } from '@/utils/settings';
import { sharedPrefs } from '@/utils/SharedPrefs';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined) }));
/**
 * Jest lifts the jest.mock calls above this line and lets a factory use an outer variable only
 * when its name starts with "mock". The inner function reads it at call time, when it is already
 * set.
 */
const mockHideProgress = jest.fn();
jest.mock('@/Components/ProgressDialog', () => ({ showProgressDialog: jest.fn(() => mockHideProgress) }));
jest.mock('@/repos/generate_report_service', () => ({
  GenerateReportService: { GetPolicy: jest.fn(), GetReport: jest.fn() },
}));
jest.mock('@/utils/ErrorClass', () => {
  // The real messages, drawn by a stand-in dialog that records what it would show.
  const actual = jest.requireActual('@/utils/ErrorClass');
  actual.ErrorClass.alertDlg = jest.fn(async () => undefined);
  return actual;
});

const service = GenerateReportService as jest.Mocked<typeof GenerateReportService>;
const pushed = push as jest.Mock;
const alertDlg = ErrorClass.alertDlg as jest.Mock;

const ok = (Data: unknown) => new Success(new JsonConvert({ Data }));
/**
 * The flow keeps the entries whose lovreportforid is the wanted kind, here 569 for mark sheets and
 * 568 for challans, and asks for the definition by mobilecode.
 */
const policy = (kind: number, code: string) => ({ Id: 1, lovreportforid: kind, mobilecode: code });
const row = (fieldname: string | null) => ({ fieldname });
const VIEWER = () => `${reportPortalBaseUrl()}WebForms/DevExReportViewer.aspx?`;

function child(values: Partial<StudentInfoModel>): StudentInfoModel {
  return Object.assign(new StudentInfoModel(), values);
}
const zara = child({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 });
const exam: MarkSheetExam = { academicid: 12, examschdid: 9102, Course: 'Grade 5' };
const challan: ReportChallan = { challanno: 'KS-5001-06', SMAcademicYear: { Id: 12 } };

/** Runs one request to its end: the policy step, then the report steps it started. */
async function run(start: (g: GenerateReport) => Promise<void>): Promise<void> {
  await start(new GenerateReport(null, ''));
  // The flow starts showFailure and push without awaiting them, so a few timer turns let their
  // work finish before the test asserts.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set by an earlier test
  // would still be given: each test sets its own.
  jest.clearAllMocks();
  sharedPrefs.accesstoken = 'tok-123';
  session.setChild(zara);
});

describe('the viewer address and its route', () => {
  type Case = {
    name: string;
    start: (g: GenerateReport) => Promise<void>;
    stdInfo?: StudentInfoModel;
    definition: Record<string, unknown>;
    query: string;
    filename: string;
  };
  // The query joins its pieces with "&&": report name, filled route, the child's entityid, stxt,
  // token, then the fixed "[]" and "1". In the first case the route becomes 5001;9102;12;21;31 and
  // the next piece, 1, is the entityid. The ids within that route all differ, so two swapped
  // parameters would show.
  const cases: Case[] = [
    {
      name: 'mark sheet: every parameter filled',
      start: (g) => g.GenerateMarkSheet(exam),
      definition: {
        reportname: 'rptMS',
        stxt: 'MarkSheet',
        routeurl: '{studentid};{examschdid};{academicyearid};{courseid};{sectionid}',
        utreportdtls: ['studentid', 'examschdid', 'academicyearid', 'courseid', 'sectionid'].map(row),
      },
      query: 'rptMS&&5001;9102;12;21;31&&1&&MarkSheet&&tok-123&&[]&&1',
      filename: 'Grade 5.pdf',
    },
    {
      name: 'challan: number and academic year',
      start: (g) => g.GenerateChallan(challan),
      definition: {
        reportname: 'rptFC',
        stxt: 'FeeChallan',
        routeurl: '{studentid};{challanno};{academicyearid}',
        utreportdtls: ['studentid', 'challanno', 'academicyearid'].map(row),
      },
      query: 'rptFC&&5001;KS-5001-06;12&&1&&FeeChallan&&tok-123&&[]&&1',
      filename: 'KS-5001-06.pdf',
    },
    {
      name: 'missing values are "null", a challan without year 0 and without number ""',
      // This child has no entityid, so both the route and the piece after it say "null". With no
      // challan number to name the file, the name comes from the address: DevExReportViewer.aspx
      // gives DevExReportViewer.pdf.
      start: (g) => g.GenerateChallan({ challanno: null, SMAcademicYear: null }),
      stdInfo: child({ Id: 5001 }),
      definition: {
        reportname: 'rptFC',
        stxt: 'FC',
        routeurl: '{entityid}/{challanno}/{academicyearid}',
        utreportdtls: ['entityid', 'challanno', 'academicyearid'].map(row),
      },
      query: 'rptFC&&null//0&&null&&FC&&tok-123&&[]&&1',
      filename: 'DevExReportViewer.pdf',
    },
    {
      name: 'mark sheet of an exam without ids and a child without class',
      // Unlike a challan's missing year, which becomes 0, an exam's missing academicid becomes
      // "null".
      start: (g) => g.GenerateMarkSheet({ academicid: null, examschdid: null, Course: null }),
      stdInfo: child({ Id: 5001, entityid: 1 }),
      definition: {
        reportname: 'r',
        stxt: 's',
        routeurl: '{courseid}-{sectionid}-{academicyearid}-{examschdid}',
        utreportdtls: ['courseid', 'sectionid', 'academicyearid', 'examschdid'].map(row),
      },
      query: 'r&&null-null-null-null&&1&&s&&tok-123&&[]&&1',
      filename: 'DevExReportViewer.pdf',
    },
    {
      name: 'a field name is matched by the first parameter that contains it; none gives "null"',
      // The parameters are tried in the order entityid, studentid, courseid, sectionid,
      // academicyearid, examschdid. So "id" stops at entityid (1), "year" finds academicyearid
      // (12) and "course" finds courseid (21). Both {xyz} marks are replaced, not just the first.
      // Reordering setParams would change these results.
      start: (g) => g.GenerateMarkSheet(exam),
      definition: {
        reportname: 'r',
        stxt: 's',
        routeurl: 'id={id}&&y={year}&&c={course}&&x={xyz}&&x2={xyz}',
        utreportdtls: ['id', 'year', 'course', 'xyz'].map(row),
      },
      query: 'r&&id=1&&y=12&&c=21&&x=null&&x2=null&&1&&s&&tok-123&&[]&&1',
      filename: 'Grade 5.pdf',
    },
    {
      name: 'no parameter rows: the route as it is; a row without a field name is skipped',
      // Placeholders are filled only from rows that name them, so {studentid} stays although the
      // child has an Id.
      start: (g) => g.GenerateMarkSheet(exam),
      definition: { reportname: 'r', stxt: 's', routeurl: '{studentid}', utreportdtls: [row(null)] },
      query: 'r&&{studentid}&&1&&s&&tok-123&&[]&&1',
      filename: 'Grade 5.pdf',
    },
    {
      name: 'no route: an empty piece',
      start: (g) => g.GenerateChallan(challan),
      definition: { reportname: 'r', stxt: 's' },
      query: 'r&&&&1&&s&&tok-123&&[]&&1',
      filename: 'KS-5001-06.pdf',
    },
    {
      name: 'a server name that is a path is saved under a plain name',
      // Only the file name is cleaned up; the address carries the number unchanged.
      start: (g) => g.GenerateChallan({ challanno: '../../KS/7', SMAcademicYear: { Id: 3 } }),
      definition: { reportname: 'r', stxt: 's', routeurl: '{challanno}', utreportdtls: [row('challanno')] },
      query: 'r&&../../KS/7&&1&&s&&tok-123&&[]&&1',
      filename: 'KS_7.pdf',
    },
  ];

  it.each(cases)('$name', async ({ start, stdInfo, definition, query, filename }) => {
    if (stdInfo) session.setChild(stdInfo);
    // Both kinds are on offer in every case, so the single push below also proves that the other
    // kind was filtered out.
    service.GetPolicy.mockResolvedValue(ok([policy(569, 'MS'), policy(568, 'FC')]));
    service.GetReport.mockResolvedValue(ok(definition));
    await run(start);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith('NewFileDownloader', {
      url: VIEWER() + query,
      filename,
      title: 'Reports',
    });
    expect(alertDlg).not.toHaveBeenCalled();
  });

  it("asks for the child entity's policies and the definition of the kind, and reads the token when it builds", async () => {
    service.GetPolicy.mockResolvedValue(ok([policy(570, 'AT'), policy(568, 'FC-A'), policy(568, 'FC-B')]));
    // The token is emptied while the definition is being fetched. The address must then have an
    // empty token piece, which it would not if the token were read when the flow starts.
    service.GetReport.mockImplementation(async () => {
      sharedPrefs.accesstoken = '';
      return ok({ reportname: 'r', stxt: 's', routeurl: '' });
    });
    session.setChild(child({ Id: 1 }));
    await run((g) => g.GenerateChallan(challan));
    expect(service.GetPolicy).toHaveBeenCalledWith('null');
    // Two entries of one kind each fetch their own definition, and so open two pages.
    expect(service.GetReport.mock.calls).toEqual([['FC-A'], ['FC-B']]);
    expect(pushed).toHaveBeenCalledTimes(2);
    expect(pushed.mock.calls[0][1].url).toBe(`${VIEWER()}r&&&&null&&s&&&&[]&&1`);
  });
});

describe('what opens nothing', () => {
  // An entry of another kind or an empty list leaves no report to fetch. A definition without a
  // report name throws in Generate_Url, before push, and the catch in getReport only logs it,
  // which is why console.warn is silenced.
  it.each([
    ['no policy of the kind', ok([policy(568, 'FC')]), ok({ reportname: 'r', stxt: 's' })],
    ['an empty policy list', ok([]), ok({})],
    ['policies that are not a list', ok({ Id: 1 }), ok({})],
    ['a definition that is a list', ok([policy(569, 'MS')]), ok([{ reportname: 'r' }])],
    ['a definition without a report name', ok([policy(569, 'MS')]), ok({ stxt: 's' })],
    [
      'a definition with a wrongly typed value',
      ok([policy(569, 'MS')]),
      ok({ reportname: 'r', stxt: 's', Id: 'x' }),
    ],
  ])('%s: no page and no dialog', async (_name, policies, report) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.GetPolicy.mockResolvedValue(policies);
    service.GetReport.mockResolvedValue(report);
    await run((g) => g.GenerateMarkSheet(exam));
    expect(pushed).not.toHaveBeenCalled();
    expect(alertDlg).not.toHaveBeenCalled();
  });

  it.each([
    ['the policy request', new Failure(503, 'Service not available\n'), ok({})],
    ['the report request', ok([policy(569, 'MS')]), new Failure(400, 'No such report\n')],
  ])('a failure of %s shows the "Error" dialog', async (_name, policies, report) => {
    service.GetPolicy.mockResolvedValue(policies);
    service.GetReport.mockResolvedValue(report);
    await run((g) => g.GenerateMarkSheet(exam));
    // The expected text comes from whichever of the two answers is the failure.
    const failure = (policies instanceof Failure ? policies : report) as Failure;
    expect(alertDlg).toHaveBeenCalledWith('Error', failure.message, '#BF2B38', undefined);
    expect(pushed).not.toHaveBeenCalled();
  });
});

test('progress shows at once, and presses while a report opens start nothing until it has', async () => {
  let answer: (r: Success) => void = () => undefined;
  // Holds the first policy request open until answer is called, which keeps the lock taken
  // meanwhile.
  service.GetPolicy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  service.GetReport.mockResolvedValue(
    ok({ reportname: 'rpt', stxt: 'Challan', routeurl: '{challanno}', utreportdtls: [row('challanno')] }),
  );
  // Not awaited: the call runs up to its first request before it returns, so progress must already
  // be showing on the next line.
  const first = new GenerateReport(null, '').GenerateChallan(challan);
  expect(showProgressDialog).toHaveBeenCalledTimes(1);
  // Awaiting these cannot hang, since a call made while the lock is taken returns at once.
  await new GenerateReport(null, '').GenerateChallan(challan);
  await new GenerateReport(null, '').GenerateMarkSheet(exam);
  expect(service.GetPolicy).toHaveBeenCalledTimes(1);
  expect(mockHideProgress).not.toHaveBeenCalled();

  answer(ok([policy(CHALLAN_POLICY, 'FEE')]));
  await first;
  expect(pushed).toHaveBeenCalledTimes(1);
  expect(mockHideProgress).toHaveBeenCalledTimes(1);
  // Once it has opened, the next press works again.
  service.GetPolicy.mockResolvedValueOnce(new Failure(101, 'No Internet'));
  // A failing answer is enough here, as a second policy request can only happen if the lock was
  // released.
  await new GenerateReport(null, '').GenerateChallan(challan);
  expect(service.GetPolicy).toHaveBeenCalledTimes(2);
});
