import type { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { JsonConvert, type Lov_Model } from '@/models/json_convert';
import { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { pop } from '@/navigation/navigator';
import { PTMService } from '@/repos/ptm_service';
import { session } from '@/utils/session';
import { GetDate } from '@/utils/GetDate';
import { RequestFormViewModel } from '@/viewModels/request_form_viewmodel';

/** "Meeting with" entries that change the form. */
const MEET_CLASS_TEACHER = 265;
const MEET_SUBJECT_TEACHER = 266;

/** Loads that leave the form up while they run. */
const inBackground = { quiet: true, busy: () => {} };

/** A new meeting request: the date, whom it is with, the teacher, a title and a message. */
export class PTMNewReqViewModel extends RequestFormViewModel {
  meetWithList: Lov_Model[] = [];
  /** Null until the subjects have been fetched once. */
  subjectList: SubjectAllocate_Model[] | null = null;
  teacher: EmployeeInfohdr_Model | null = null;
  selectedMeetWith: Lov_Model | null = null;
  selectedSubject: SubjectAllocate_Model | null = null;
  meetingDate: Date | null = null;
  /** The "Title" and "Message" fields write into it as the guardian types. */
  request = new PTMSchedule_Model();
  /** Whether the subject drop-down shows. */
  subjectFlag = false;
  /** The class teacher once fetched, so choosing the class teacher again asks nothing. */
  private classTeacher: EmployeeInfohdr_Model | null = null;

  override init(): void {
    void this.GetTypes();
  }

  async GetTypes(): Promise<void> {
    await this.load(
      () => PTMService.GetTypes(),
      (list) => {
        this.meetWithList = list;
      },
    );
  }

  setSelectedType(entry: Lov_Model): void {
    this.selectedMeetWith = entry;
    if (entry.Id === MEET_SUBJECT_TEACHER) {
      this.subjectFlag = true;
      this.teacher = null;
      if (this.subjectList == null) void this.getSubjects();
    }
    if (entry.Id === MEET_CLASS_TEACHER) {
      this.subjectFlag = false;
      this.selectedSubject = null;
      // Always the class teacher, even after a subject's teacher was set.
      this.teacher = this.classTeacher;
      if (!this.classTeacher) void this.getClassTeacher();
    }
    this.notifyListeners();
  }

  setSelectedSubject(subject: SubjectAllocate_Model): void {
    this.selectedSubject = subject;
    this.teacher = subject.EREmployeeinfohdr ?? null;
    this.notifyListeners();
  }

  /** A failed or unreadable answer shows nothing and leaves the list unfetched, so the next choice asks again. */
  async getSubjects(): Promise<void> {
    await this.load(
      () => PTMService.getSubjects(),
      (list) => {
        this.subjectList = list;
        this.notifyListeners();
      },
      { ...inBackground, channel: 'subjects' },
    );
  }

  /** An answer that comes after the guardian chose another kind of meeting is kept but not applied. */
  async getClassTeacher(): Promise<void> {
    await this.load(
      () => PTMService.getClassTeacher(),
      (list) => {
        this.classTeacher = list[0] ?? null;
        if (this.selectedMeetWith?.Id === MEET_CLASS_TEACHER) this.setClassTeacher(list);
      },
      { ...inBackground, channel: 'classTeacher' },
    );
  }

  setClassTeacher(list: EmployeeInfohdr_Model[]): void {
    this.teacher = list[0] ?? null;
    this.notifyListeners();
  }

  setSubDropDown(flag: boolean): void {
    this.subjectFlag = flag;
    this.notifyListeners();
  }

  setDate(date: Date): void {
    this.meetingDate = date;
    this.notifyListeners();
  }

  /** A new record from the choices, the typed texts and the current child. */
  buildRequest(): PTMSchedule_Model {
    const child = session.stdInfo;
    return new PTMSchedule_Model({
      ptmdate: this.meetingDate ? GetDate.formatDate(this.meetingDate, 'dd-MMM-yyyy') : null,
      meetto: this.selectedMeetWith?.Id ?? null,
      teacherid: this.teacher?.Id ?? null,
      subjectid: this.selectedSubject?.subjectid ?? null,
      title: this.request.title,
      message: this.request.message,
      studentid: child.Id,
      guardianid: child.SMGuardian?.Id ?? null,
      courseid: child.courseid,
      sectionid: child.sectionid,
      entityid: child.entityid,
    });
  }

  /** Saved: the "Success" dialog, then the form closes with true. Failed: every field keeps its value. */
  async postPTMRequest(): Promise<void> {
    const body = JsonConvert.request(this.buildRequest());
    if (await this.send(() => PTMService.PostPTMRequest(body), 'meeting request')) pop(true);
  }
}
