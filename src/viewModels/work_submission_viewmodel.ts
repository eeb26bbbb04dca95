import { Attachment_Model } from '@/models/attachment_model';
import { STATUS_SENT, SUBMIT_UNSUBMITTED } from '@/models/assignment__model';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { FileModel } from '@/models/FileModel';
import { Lov_Model } from '@/models/json_convert';
import { SUBMIT_SUBMITTED, type WorkItem } from '@/models/work_item';
import { Routes } from '@/navigation/route_names';
import { popTimes, push } from '@/navigation/navigator';
import { takePhoto } from '@/platform/camera';
import type { DeviceFile } from '@/platform/device_file';
import { openFile } from '@/platform/files';
import { requestStoragePermission } from '@/platform/storage_permission';
import { WorkSubmissionService } from '@/repos/work_submission_service';
import { Failure, type Result } from '@/utils/ApiClient';
import { attachmentCaption, attachmentIcon, CAMERA_TYPE, IMAGE_TYPE } from '@/utils/attachment_types';
import { showSnackbar } from '@/utils/snackbar';
import { globals } from '@/utils/constants';
import { ErrorClass } from '@/utils/ErrorClass';
import { FilePickerFile } from '@/utils/FilePickerFile';
import { GetDate } from '@/utils/GetDate';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** What the submission reads and changes of a work item (homework, assignment, vacation work). */
export interface SubmittableWork extends Pick<WorkItem, 'isSubmitted' | 'isChecked'> {
  submit: number | null;
  submitedid: number | null;
  submitstatusid: number | null;
  statusid: number | null;
  SubmitAttachments: Attachment_Model[] | null;
}

/** Where the kinds of work differ. */
export type SubmissionSettings = {
  /** "doctypeid" of every uploaded file; null leaves it unset. */
  doctypeid: number | null;
  /** The refusal to undo a checked submission; null: nothing is said. */
  checkedRefusal: string | null;
  /** The success text of an undo. */
  unsubmittedText: string;
  /** Screens closed after a saved submission: this one and those below it that showed the item. */
  routesPopped: number;
  /** Whether the modal progress overlay covers the screen while a save and its uploads run. */
  overlay: boolean;
};

const REFUSAL_MS = 4000;

function refuse(text: string): void {
  showSnackbar({ text, durationMs: REFUSAL_MS, appearance: 'floating' });
}

/**
 * Marking a work item as done, with a private comment and files, or undoing that: the record is
 * saved first (POST when the item has no submission, PUT when it has), then each file not yet on
 * the server is uploaded, tied to the saved record, one after another.
 *
 * Presses are ignored while a save or its uploads run. A file is marked uploaded after its 200
 * and the saved record's id is kept, so a new press after a failed upload updates that record and
 * uploads only what is left.
 */
export abstract class WorkSubmissionViewModel<T extends SubmittableWork> extends BaseViewModel {
  fileList: FileModel[] = [];
  attachList: Lov_Model[] = [];
  /** Null until the comment field first changes; an emptied field leaves "". */
  stdComment: string | null = null;
  /** Megabytes of the current upload sent so far, and in all. */
  uploadsize = 0;
  filesize = 0;
  filename = '';
  /** Uploads started on this screen, a retry included; never reset. */
  uploadfile = 0;
  /** An upload runs: the overlay shows its progress. */
  uploading = false;
  /** A save or its uploads run. */
  busy = false;
  /** The submission record this screen saved. */
  savedId: number | null = null;

  constructor(
    readonly item: T,
    protected readonly settings: SubmissionSettings,
  ) {
    super();
  }

  /** The work item's id as a submission sends it ("assigmentid"). */
  protected abstract workId(): number | null;

  override init(): void {
    void this.getAttachtype();
    this.FillAttachment(this.item.SubmitAttachments ?? []);
  }

  // ---- Attachment types and picking ------------------------------------------------------------

  async getAttachtype(): Promise<void> {
    await this.load(
      () => WorkSubmissionService.getAttachType(),
      (list) => this.setAttachList(list),
      { channel: 'types', busy: () => undefined, quiet: true },
    );
  }

  /** The school's types, after the camera. */
  setAttachList(list: Lov_Model[]): void {
    const camera = new Lov_Model();
    camera.Id = CAMERA_TYPE;
    camera.stxt = 'Camera';
    this.attachList = [camera, ...list];
  }

  /** The caption ("stxt") and icon ("ltxt") of a type; neither for an unknown one. */
  getvalues(id: number): Lov_Model {
    const m = new Lov_Model();
    m.stxt = attachmentCaption(id);
    m.ltxt = attachmentIcon(id) || null;
    return m;
  }

  /** The documents already on the server, as uploaded entries. */
  FillAttachment(list: Attachment_Model[]): void {
    for (const a of list) {
      this.fileList.push(
        new FileModel({
          type: a.lov?.Id ?? null,
          uploaded: true,
          uploadpath: a.uploadpath,
          docname: a.docname,
        }),
      );
    }
  }

  /** The upload button: answers whether the sheet of types may open. */
  async onUploadPressed(): Promise<boolean> {
    if (this.busy) return false;
    if (this.item.isSubmitted()) {
      refuse('Unsubmit homework before add new attachment');
      return false;
    }
    if ((await requestStoragePermission()) !== 'granted') {
      refuse('Permission failed!');
      return false;
    }
    return true;
  }

  /** A photo with the rear camera (stored as an image), or files of the type's extensions. */
  async openGallery(id: number): Promise<void> {
    try {
      if (id === CAMERA_TYPE) {
        const photo = await takePhoto();
        if (photo === 'denied') refuse('Permission failed!');
        else if (photo !== 'cancelled') this.setFileList([photo], IMAGE_TYPE);
        return;
      }
      const files = await FilePickerFile.pickCustomMultipleFile(id);
      if (files && files.length > 0) this.setFileList(files, id);
    } catch (e) {
      console.warn('picking files failed', e instanceof Error ? e.message : e);
      void ErrorClass.showError('The file could not be added');
    }
  }

  setFileList(files: DeviceFile[], type: number): void {
    for (const file of files) this.fileList.push(new FileModel({ type, file, uploaded: false }));
    this.notifyListeners();
  }

  /**
   * A row of the submission's documents: a picked file opens in the system's app for it, one on
   * the server in the in-app web view. One without an address is not opened.
   */
  openEntry(entry: FileModel): void {
    if (entry.file) {
      openFile(entry.file.path).catch((e: unknown) => console.warn('opening a file failed', e));
    } else if (entry.uploadpath) {
      void push(Routes.InAppWebview, { url: entry.uploadpath });
    }
  }

  /** The entries not yet on the server. */
  getUploadList(): number {
    return this.fileList.filter((f) => f.uploaded !== true).length;
  }

  // ---- Setters ---------------------------------------------------------------------------------

  setStdComment(text: string): void {
    this.stdComment = text;
    this.notifyListeners();
  }

  setfilename(text: string): void {
    this.filename = text;
    this.notifyListeners();
  }

  setprogress(totalMb: number, sentMb: number): void {
    this.filesize = totalMb;
    this.uploadsize = sentMb;
    this.notifyListeners();
  }

  setUploadedFileCount(count: number): void {
    this.uploadfile = count;
    this.notifyListeners();
  }

  setSubmitId(status: number): void {
    this.item.submitstatusid = status;
    this.notifyListeners();
  }

  private setBusy(on: boolean): void {
    this.busy = on;
    this.showOverlay(on);
  }

  private showOverlay(on: boolean): void {
    if (!on) this.uploading = false;
    if (this.settings.overlay) this.setloading(on);
    else this.notifyListeners();
  }

  // ---- Saving ----------------------------------------------------------------------------------

  /** "Mark as done" / "Unsubmit". */
  onButtonSave(): Promise<void> {
    return this.exclusive('save', () => this.save());
  }

  private async save(): Promise<void> {
    if (this.item.isSubmitted()) {
      if (this.item.isChecked()) {
        if (this.settings.checkedRefusal) refuse(this.settings.checkedRefusal);
        return;
      }
      return this.run(SUBMIT_UNSUBMITTED);
    }
    if (this.fileList.length > 0 || this.stdComment !== null) return this.run(SUBMIT_SUBMITTED);
    refuse('Please Add Description or Attachment');
  }

  private async run(status: number): Promise<void> {
    this.setBusy(true);
    try {
      await this.Fill_SavingData(status);
    } catch (e) {
      console.warn('saving the work failed', e instanceof Error ? e.message : e);
      this.showOverlay(false);
      void ErrorClass.showFailure(Failure.unexpected());
    } finally {
      if (!this.isDisposed) this.setBusy(false);
    }
  }

  async Fill_SavingData(status: number): Promise<void> {
    const record = new AssigmentSubmit_Model({
      remarks: this.stdComment,
      assigmentid: this.workId(),
      submitdate: GetDate.GetCurrentDate('dd-MMM-yyyy'),
      submittime: GetDate.GetCurrentDate('hh:mm:ss a'),
      studentid: globals.stdInfo.Id,
      statusid: STATUS_SENT,
      submitstatusid: status,
    });
    if (this.savedId !== null) {
      record.Id = this.savedId;
      await this.updateHomework(record, status);
    } else if (this.item.submit === 1) {
      record.Id = this.item.submitedid;
      await this.updateHomework(record, status);
    } else {
      await this.saveHomework(record);
    }
  }

  async saveHomework(record: AssigmentSubmit_Model): Promise<void> {
    const result = await WorkSubmissionService.saveHomework(record);
    if (this.failed(result)) return;
    await this.uploadFor(result.value);
  }

  async updateHomework(record: AssigmentSubmit_Model, status: number): Promise<void> {
    const result = await WorkSubmissionService.updateHomework(record);
    if (this.failed(result)) return;
    if (status === SUBMIT_UNSUBMITTED) {
      this.setSubmitId(SUBMIT_UNSUBMITTED);
      void ErrorClass.showSuccess(this.settings.unsubmittedText);
      return;
    }
    await this.uploadFor(result.value);
  }

  private failed<V>(result: Result<V>): result is Failure {
    if (!(result instanceof Failure)) return false;
    this.showOverlay(false);
    void ErrorClass.showFailure(result);
    return true;
  }

  /** Uploads are tied to the saved record: an answer without its id saves no file to record 0. */
  private async uploadFor(saved: AssigmentSubmit_Model): Promise<void> {
    if (!saved.Id) {
      this.showOverlay(false);
      void ErrorClass.showError('The server did not return the saved record');
      return;
    }
    this.savedId = saved.Id;
    await this.attachment_saving(saved.Id, 0);
  }

  /** Uploads the entries from `index` on that are not on the server yet; then reports and closes. */
  async attachment_saving(id: number, index: number): Promise<void> {
    for (let i = index; i < this.fileList.length; i++) {
      const entry = this.fileList[i];
      if (entry.uploaded || !entry.file) continue;
      const record = new Attachment_Model();
      record.refdocid = id;
      record.docname = entry.file.name;
      record.entityid = globals.stdInfo.entityid;
      record.doctypeid = this.settings.doctypeid;
      record.lovreftypeid = entry.type;
      record.utdoctype = entry.type;
      return this.uploadAttachment(entry.file, record, i);
    }
    this.showOverlay(false);
    await ErrorClass.showSuccess('Record saved successfully');
    popTimes(this.settings.routesPopped);
  }

  async uploadAttachment(file: DeviceFile, record: Attachment_Model, index: number): Promise<void> {
    this.uploading = true;
    this.showOverlay(true);
    this.setUploadedFileCount(this.uploadfile + 1);
    this.setfilename(record.docname ?? '');
    const result = await WorkSubmissionService.UploadAttachment(file, record, (total, sent) =>
      this.setprogress(total, sent),
    );
    const id = record.refdocid ?? 0;
    if (!(result instanceof Failure)) {
      this.fileList[index].uploaded = true;
      return this.attachment_saving(id, index + 1);
    }
    this.showOverlay(false);
    if (result.code !== 400) {
      void ErrorClass.showFailure(result);
      return;
    }
    const pressed = await ErrorClass.showError(result.message, {
      buttons: [{ text: 'Skip' }, { text: 'Retry' }],
    });
    if (pressed === 'Skip') return this.attachment_saving(id, index + 1);
    if (pressed === 'Retry') return this.attachment_saving(id, index);
  }
}
