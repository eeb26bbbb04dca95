import { showProgressDialog } from '@/Components/ProgressDialog';
import { CHALLAN_POLICY, FinancePolicyModel, MARK_SHEET_POLICY, ReportModel } from '@/models/report_model';
import type { StudentInfoModel } from '@/models/student_info_model';
import { Routes } from '@/navigation/route_names';
import { push } from '@/navigation/navigator';
import { GenerateReportService } from '@/repos/generate_report_service';
import { Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { downloadFileName } from '@/platform/file_names';
import { session } from '@/utils/session';
import { asJsonMap, readList } from '@/utils/json';
import { reportPortalBaseUrl } from '@/utils/settings';
import { sharedPrefs } from '@/utils/SharedPrefs';

/** What the mark sheet reads of an exam term (an `AssessmentModel`). */
export type MarkSheetExam = {
  academicid: number | null;
  examschdid: number | null;
  Course: string | null;
};

/** What the challan report reads of a challan (a `FeeChallanDetail_Model`). */
export type ReportChallan = {
  challanno: string | null;
  SMAcademicYear: { Id: number | null } | null;
};

/**
 * Opens one report of the school's report portal for the current child: looks up which report
 * definition the school uses for the kind, fills its route and opens the viewer's address in the
 * file download screen, which saves the PDF and opens it. Made for one tap; keeps nothing.
 */
export class GenerateReport {
  childInfo: StudentInfoModel | null = null;
  exam: MarkSheetExam | null = null;
  challan: ReportChallan | null = null;
  /** The server's name for the report ("Course", "challanno"); the saved name is made from it. */
  private reportName: string | null = null;

  constructor(
    readonly context: unknown,
    public fileName = '',
  ) {}

  /** Settles once the report's screen is open, or its failure shown. */
  GenerateMarkSheet(exam: MarkSheetExam): Promise<void> {
    return oneAtATime(async () => {
      this.exam = exam;
      this.childInfo = session.stdInfo;
      this.reportName = exam.Course;
      await this.getPolicy(MARK_SHEET_POLICY);
    });
  }

  /** Settles once the report's screen is open, or its failure shown. */
  GenerateChallan(challan: ReportChallan): Promise<void> {
    return oneAtATime(async () => {
      this.challan = challan;
      this.childInfo = session.stdInfo;
      this.reportName = challan.challanno;
      await this.getPolicy(CHALLAN_POLICY);
    });
  }

  /** Every policy entry of the wanted kind starts a report of its own; settles when all have. */
  async getPolicy(policyId: number): Promise<void> {
    const result = await GenerateReportService.GetPolicy(String(this.childInfo?.entityid ?? null));
    if (!(result instanceof Success)) {
      void ErrorClass.showFailure(result);
      return;
    }
    let reports: Promise<void>[] = [];
    try {
      reports = readList(result.response.Data, FinancePolicyModel.fromJson, 'Data')
        .filter((policy) => policy.lovreportforid === policyId)
        .map((policy) => this.getReport(policy.mobilecode ?? ''));
    } catch (e) {
      logFailure('policies', e);
    }
    await Promise.all(reports);
  }

  async getReport(code: string): Promise<void> {
    const result = await GenerateReportService.GetReport(code);
    if (!(result instanceof Success)) {
      void ErrorClass.showFailure(result);
      return;
    }
    try {
      const report = ReportModel.fromJson(asJsonMap(result.response.Data, 'Data'));
      let route = report.routeurl ?? '';
      const rows = report.utreportdtls ?? [];
      if (rows.length > 0) {
        const params = [...this.setParams()];
        for (const row of rows) {
          if (row.fieldname === null) continue;
          const field = row.fieldname;
          const value = params.find(([name]) => name.includes(field))?.[1] ?? 'null';
          route = route.split(`{${field}}`).join(value);
        }
      }
      const address = this.Generate_Url(report.reportname, report.stxt, route);
      this.fileName = downloadFileName(this.reportName, '.pdf', address);
      void push(Routes.NewFileDownloader, { url: address, filename: this.fileName, title: 'Reports' });
    } catch (e) {
      logFailure('report definition', e);
    }
  }

  /** The route's parameters, in the order their names are matched. */
  setParams(): Map<string, string> {
    const child = this.childInfo;
    const params = new Map<string, string>([
      ['entityid', String(child?.entityid ?? null)],
      ['studentid', String(child?.Id ?? null)],
    ]);
    if (this.exam) {
      params.set('courseid', String(child?.courseid ?? null));
      params.set('sectionid', String(child?.sectionid ?? null));
      params.set('academicyearid', String(this.exam.academicid ?? null));
      params.set('examschdid', String(this.exam.examschdid ?? null));
    } else if (this.challan) {
      params.set('challanno', this.challan.challanno ?? '');
      params.set('academicyearid', String(this.challan.SMAcademicYear?.Id ?? 0));
    }
    return params;
  }

  /** The portal viewer's address. It carries the access token, as the portal expects: never log it. */
  Generate_Url(reportname: string | null, stxt: string | null, route: string): string {
    if (reportname === null || stxt === null) throw new Error('The report definition has no name');
    return [
      `${reportPortalBaseUrl()}WebForms/DevExReportViewer.aspx?${reportname}`,
      route,
      String(this.childInfo?.entityid ?? null),
      stxt,
      sharedPrefs.accesstoken,
      '[]',
      '1',
    ].join('&&');
  }
}

let opening = false;

/**
 * A report opens after two requests, which a slow server can take seconds over: progress shows at
 * once, and a press meanwhile (on any screen's report button) starts nothing.
 */
async function oneAtATime(task: () => Promise<void>): Promise<void> {
  if (opening) return;
  opening = true;
  const hide = showProgressDialog('Opening report');
  try {
    await task();
  } finally {
    hide();
    opening = false;
  }
}

function logFailure(step: string, e: unknown): void {
  console.warn(`report ${step} not usable: ${e instanceof Error ? e.message : String(e)}`);
}
