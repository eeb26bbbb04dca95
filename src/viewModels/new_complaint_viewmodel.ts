import { CompTypes_Model, Complaint_Model } from '@/models/complaint_model';
import { JsonConvert, type Lov_Model } from '@/models/json_convert';
import { pop } from '@/navigation/navigator';
import { ComplaintService, GUARDIAN_SIDE } from '@/repos/complaint_service';
import { session } from '@/utils/session';
import { GetDate, type TimeOfDay } from '@/utils/GetDate';
import type { LoadStep } from '@/viewModels/base_viewmodel';
import { RequestFormViewModel } from '@/viewModels/request_form_viewmodel';

/** The new complaint: type, against whom, name, incident date and time, title and message. */
export class NewComplaint_ViewModel extends RequestFormViewModel {
  compAgainstList: Lov_Model[] = [];
  compTypeList: CompTypes_Model[] = [];
  selectedCompType: CompTypes_Model | null = null;
  selectedCompAgainst: Lov_Model | null = null;
  date: Date | null = null;
  time: TimeOfDay | null = null;
  /** Written by the "Name", "Title" and "Message" fields as the guardian types; reused by every send. */
  complaint = new Complaint_Model();

  override init(): void {
    void this.getCompTypes();
  }

  /** The complaint types, then the complaint-against list whatever became of them, under one flag. */
  async getCompTypes(): Promise<void> {
    await this.loadChain({
      call: () => ComplaintService.GetCompTypes(),
      apply: (types) => {
        this.compTypeList = types;
      },
      next: () => this.compAgainstStep(),
    });
  }

  private compAgainstStep(): LoadStep<Lov_Model[]> {
    return {
      call: () => ComplaintService.GetCompAgainst(),
      apply: (entries) => {
        this.compAgainstList = entries;
      },
    };
  }

  setSelectedCompType(type: CompTypes_Model): void {
    this.selectedCompType = type;
    this.notifyListeners();
  }

  setCompagainst(entry: Lov_Model): void {
    this.selectedCompAgainst = entry;
    this.notifyListeners();
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /** Stores the incident time. */
  settillDate(time: TimeOfDay): void {
    this.time = time;
    this.notifyListeners();
  }

  /** Completes the record from the choices and the current child. */
  completeComplaint(): Complaint_Model {
    const c = this.complaint;
    c.dateincident = this.date ? GetDate.formatDate(this.date, 'dd-MMM-yyyy') : null;
    c.timeincident = this.time ? GetDate.formatTimeOfDay(this.time) : null;
    c.complainttypeid = this.selectedCompType?.id ?? null;
    c.agcomplainerid = this.selectedCompAgainst?.Id ?? null;
    c.complainerid = GUARDIAN_SIDE;
    c.complainerrefid = session.guardianId;
    c.studentid = session.stdInfo.Id;
    c.entityid = session.stdInfo.entityid;
    return c;
  }

  /** Filed: the "Success" dialog, then the form closes with true. Failed: every field keeps its value. */
  async postComplaint(): Promise<void> {
    const body = JsonConvert.request(this.completeComplaint());
    if (await this.send(() => ComplaintService.PostComplaint(body), 'complaint')) pop(true);
  }
}
