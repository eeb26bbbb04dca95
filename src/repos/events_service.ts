import { readAcademicYears, type AcademicYearModel } from '@/models/academic_year_model';
import { YearlyEventsModel } from '@/models/yearly_events_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The school's periods (months) and the calendar events of one period. */
export class EventsService {
  static GetMonth(): Promise<Result<AcademicYearModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMAcademicYear/V2/AcademicYearPeriodList', {}),
      readAcademicYears,
    );
  }

  /** The period must have its "monthid" and "year" (the view model asks for no other). */
  static GetEvents(period: AcademicYearModel): Promise<Result<YearlyEventsModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMYearlyholdtl/V2/Calendar/{entityid}/{monthId}/{yearId}', {
        entityid: String(session.stdInfo.entityid),
        monthId: String(period.monthid),
        yearId: String(period.year),
      }),
      (data) => readList(data, YearlyEventsModel.fromJson, 'Data'),
    );
  }
}
