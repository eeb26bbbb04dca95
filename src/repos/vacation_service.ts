/*
 * Covers vacation work from year to work items: academic years, the holiday events of a year, an
 * event's subjects, and the work for a subject. Each request is independent, and the caller
 * carries ids from one answer into the next. The child is taken from the session every time, so
 * ids gathered for one child should not be mixed with requests made after a switch.
 */
import { readAcademicYears, type AcademicYearModel } from '@/models/academic_year_model';
import { HolidayEventsModel } from '@/models/holiday_events_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { childClass } from '@/repos/child_class';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The school's vacation work: academic years, holiday events, their subjects and work items. */
export class VacationWorkService {
  static GetAcadYears(): Promise<Result<AcademicYearModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMAcademicYear/v2/EntityAcademicyear/{entityid}', {
        entityid: String(session.stdInfo.entityid),
      }),
      readAcademicYears,
    );
  }

  static GetHolidayEvents(acadid: number): Promise<Result<HolidayEventsModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl +
          'SMYearlyholhdr/v2/HolidayEventAgainstAssignment/{entityid}/{acadid}/{studentid}/{courseid}/{sectionid}',
        { ...childClass(), acadid: String(acadid), studentid: String(session.stdInfo.Id) },
      ),
      (data) => readList(data, HolidayEventsModel.fromJson, 'Data'),
    );
  }

  /** The event's subjects; the event's detail id stands in the academic-year place. */
  static GetSubjects(event: HolidayEventsModel): Promise<Result<SubjectAllocate_Model[]>> {
    // For an event with dtlid 12 and eventid 7, the path gets "12" as acdyearid and "7" as
    // eventid. listFromJson is passed as a bare function and so cannot rely on "this".
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl +
          'SMSubjectAllocatehdr/V2/SubjectAgainstAssignment/{entityid}/{acdyearid}/{eventid}/{courseid}/{sectionid}/{studentid}',
        {
          ...childClass(),
          acdyearid: String(event.dtlid),
          eventid: String(event.eventid),
          studentid: String(session.stdInfo.Id),
        },
      ),
      SubjectAllocate_Model.listFromJson,
    );
  }

  /**
   * All three parameters are numbers, so the compiler does not catch swapped arguments. Their
   * order is the reverse of the path's: getVacationWork(4, 2, 9) fills year 9, event type 2,
   * subject 4.
   */
  static getVacationWork(
    subjectid: number,
    eventtypeid: number,
    acdyearid: number,
  ): Promise<Result<VacationWorkModel[]>> {
    const child = session.stdInfo;
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl +
          'SMAssignment/V2/VacationWork/{entityid}/{acdyearid}/{eventtypeid}/{subjectid}/{studentid}',
        {
          entityid: String(child.entityid),
          acdyearid: String(acdyearid),
          eventtypeid: String(eventtypeid),
          subjectid: String(subjectid),
          studentid: String(child.Id),
        },
      ),
      (data) => readList(data, VacationWorkModel.fromJson, 'Data'),
    );
  }
}
