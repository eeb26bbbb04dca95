/*
 * Serves exam schedules in three independent requests: the academic years, the schedules of one
 * year, and the syllabus behind one id. School and student come from the session at call time,
 * while the year and syllabus ids come from the caller. Nothing is kept between the calls.
 */
import { readAcademicYears, type AcademicYearModel } from '@/models/academic_year_model';
import { DateSheetModel } from '@/models/date_sheet_model';
import { SyllabusModel } from '@/models/syllabus_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { asJsonMap, readList } from '@/utils/json';

/** The school's academic years, the current child's exam schedules of a year, and a paper's syllabus. */
export class DatesheetService {
  /**
   * The reader readAcademicYears is shared with the events and vacation services, so a change to
   * it reaches all three.
   */
  static GetAcadYears(): Promise<Result<AcademicYearModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMAcademicYear/v2/AllAcademicyear/{entityid}', {
        entityid: String(session.stdInfo.entityid),
      }),
      readAcademicYears,
    );
  }

  static GetDateSheetData(acdyearid: number): Promise<Result<DateSheetModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMExamSchedulehdr/V2/ExamSchedulesv2/{entityid}/{studentid}/{acdyearid}',
        {
          entityid: String(session.stdInfo.entityid),
          studentid: String(session.stdInfo.Id),
          acdyearid: String(acdyearid),
        },
      ),
      (data) => readList(data, DateSheetModel.fromJson, 'Data'),
    );
  }

  /**
   * Here "Data" is one object, not a list, hence asJsonMap in place of readList.
   */
  static GetSyllabusData(syllabusid: number): Promise<Result<SyllabusModel>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMExamsyllabus/V2/ExamSyallbusdtl/{entityid}/{syllabusid}', {
        entityid: String(session.stdInfo.entityid),
        syllabusid: String(syllabusid),
      }),
      (data) => SyllabusModel.fromJson(asJsonMap(data, 'Data')),
    );
  }
}
