import { Attachment_Model } from '@/models/attachment_model';
import { STATUS_SENT, SUBMIT_UNSUBMITTED } from '@/models/assignment__model';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { FileModel } from '@/models/FileModel';
import { Lov_Model } from '@/models/json_convert';
import { SUBMIT_SUBMITTED, type WorkItem } from '@/models/work_item';
import { Routes } from '@/navigation/route_names';
import { pop, popTimes } from '@/navigation/navigator';
import { takePhoto } from '@/platform/camera';
import type { DeviceFile } from '@/platform/device_file';
import { openFile } from '@/platform/files';
import { requestStoragePermission } from '@/platform/storage_permission';
import { WorkSubmissionService } from '@/repos/work_submission_service';
import { Failure } from '@/utils/ApiClient';
import { attachmentCaption, attachmentIcon, CAMERA_TYPE, IMAGE_TYPE } from '@/utils/attachment_types';
import { showSnackbar } from '@/utils/snackbar';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { FilePickerFile } from '@/utils/FilePickerFile';
import { GetDate } from '@/utils/GetDate';
import { pickedFileRefusal } from '@/utils/picked_files';
import { hasText } from '@/utils/text';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** What the submission reads and changes of a work item (homework, assignment, vacation work). */
export interface SubmittableWork extends Pick<WorkItem, 'isSubmitted' | 'isChecked' | 'localFiles'> {
  submit: number | null;
  submitedid: number | null;
  submitstatusid: number | null;
  statusid: number | null;
  studentremarks: string | null;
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
};

const REFUSAL_MS = 4000;
/** What the overlay says while the record is being saved, before any file goes up. */
export const SAVING_TEXT = 'Saving your work';

function refuse(text: string): void {
  showSnackbar({ text, durationMs: REFUSAL_MS, appearance: 'floating' });
}

/** How a run of the submission ended. */
type Outcome = 'saved' | 'undone' | 'stopped';
/** What became of one file's upload. */
type UploadOutcome = 'next' | 'again' | 'stop';

/**
 * Marking a work item as done, with a private comment and files, or undoing that: the record is
 * saved first (POST when the item has no submission, PUT when it has), then each file not yet on
 * the server is uploaded, tied to the saved record, one after another.
 *
 * Once the record is saved the shared item holds what the server holds (its id, status and remark)
 * and the files picked for it, so every screen shows the saved state and a later press, from this
 * screen or one opened again, updates the same record and uploads only what is missing. While a
 * run lasts the overlay covers the whole screen and back waits: the screen cannot be left under it.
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
  /** This run's files to upload, and the place of the one going up among them (from 1). */
  runTotal = 0;
  runPosition = 0;
  /** Every snack bar of the work screen, a failure told after it has gone included, stays 4 s. */
  protected override readonly snackMs = REFUSAL_MS;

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
    this.fileList.push(...this.item.localFiles);
  }

  /** Submitted, with every file of it on the server: "Unsubmit" then, else "Mark as done". */
  get submitted(): boolean {
    return this.item.isSubmitted() && !this.fileList.some((f) => f.file && !f.uploaded);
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
    if (this.working) return false;
    if (this.submitted) {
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
        else if (photo !== 'cancelled') this.addPicked([photo], CAMERA_TYPE, IMAGE_TYPE);
        return;
      }
      const files = await FilePickerFile.pickCustomMultipleFile(id);
      if (files && files.length > 0) this.addPicked(files, id, id);
    } catch (e) {
      console.warn('picking files failed', e instanceof Error ? e.message : e);
      void ErrorClass.showError('The file could not be added');
    }
  }

  /** Adds the files that can be sent; each one that cannot is named in one message, and left out. */
  private addPicked(files: DeviceFile[], pickedAs: number, type: number): void {
    const refusals: string[] = [];
    const accepted = files.filter((f) => {
      const why = pickedFileRefusal(f, pickedAs);
      if (why) refusals.push(why);
      return why === null;
    });
    if (accepted.length > 0) this.setFileList(accepted, type);
    if (refusals.length > 0) void ErrorClass.showError(refusals.join('\n'));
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
      void this.open(Routes.InAppWebview, { url: entry.uploadpath });
    }
  }

  /** The entries not yet on the server. */
  getUploadList(): number {
    return this.fileList.filter((f) => f.uploaded !== true).length;
  }

  /** The app bar's arrow and the system back: the screen waits for a save that runs. */
  back(): void {
    if (!this.working) pop();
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

  // ---- Saving ----------------------------------------------------------------------------------

  /** "Mark as done" / "Unsubmit". */
  onButtonSave(): Promise<void> {
    return this.exclusive('save', () => this.save());
  }

  private async save(): Promise<void> {
    if (this.submitted) {
      if (this.item.isChecked()) {
        if (this.settings.checkedRefusal) refuse(this.settings.checkedRefusal);
        return;
      }
      return this.run(SUBMIT_UNSUBMITTED);
    }
    if (this.fileList.length > 0 || hasText(this.stdComment)) return this.run(SUBMIT_SUBMITTED);
    refuse('Please Add Description or Attachment');
  }

  /** The save and its uploads under the overlay (the screen is not left meanwhile); then the outcome. */
  private async run(status: number): Promise<void> {
    let outcome: Outcome = 'stopped';
    try {
      outcome = await this.whileBusy(() => this.Fill_SavingData(status));
    } catch (e) {
      console.warn('saving the work failed', e instanceof Error ? e.message : e);
      this.tell(Failure.unexpected());
    }
    if (outcome !== 'saved') return;
    if (this.isDisposed) return refuse('Record saved successfully');
    await ErrorClass.showSuccess('Record saved successfully');
    if (!this.isDisposed) popTimes(this.settings.routesPopped);
  }

  /** Builds the record and sends it: an update of the item's record when it has one, else a new one. */
  async Fill_SavingData(status: number): Promise<Outcome> {
    // An untouched field keeps the remark the server holds; blanks clear it.
    const comment = this.stdComment ?? this.item.studentremarks;
    const record = new AssigmentSubmit_Model({
      remarks: hasText(comment) ? comment : null,
      assigmentid: this.workId(),
      submitdate: GetDate.GetCurrentDate('dd-MMM-yyyy'),
      submittime: GetDate.GetCurrentDate('hh:mm:ss a'),
      studentid: session.stdInfo.Id,
      statusid: STATUS_SENT,
      submitstatusid: status,
    });
    const update = this.item.submit === 1 && this.item.submitedid !== null;
    if (update) record.Id = this.item.submitedid;
    const sent = await this.submit(() => (update ? this.updateHomework(record) : this.saveHomework(record)));
    if (sent.outcome === 'failed') return 'stopped';
    const id = sent.value.Id ?? record.Id;
    this.keepSaved(record, sent.value, id);
    if (status === SUBMIT_UNSUBMITTED) {
      void ErrorClass.showSuccess(this.settings.unsubmittedText);
      return 'undone';
    }
    if (!this.fileList.some((f) => f.file && !f.uploaded)) return 'saved';
    // Uploads are tied to the saved record: without its id no file is sent to record 0.
    if (!id) {
      this.tell('The server did not return the saved record');
      return 'stopped';
    }
    return this.attachment_saving(id);
  }

  saveHomework(record: AssigmentSubmit_Model) {
    return WorkSubmissionService.saveHomework(record);
  }

  updateHomework(record: AssigmentSubmit_Model) {
    return WorkSubmissionService.updateHomework(record);
  }

  /** The shared item takes what the server now holds, and the files picked for it. */
  private keepSaved(sent: AssigmentSubmit_Model, answer: AssigmentSubmit_Model, id: number | null): void {
    const item = this.item;
    if (id) {
      item.submit = 1;
      item.submitedid = id;
    }
    item.submitstatusid = sent.submitstatusid;
    item.studentremarks = answer.remarks ?? sent.remarks;
    item.localFiles = this.fileList.filter((f) => f.file !== null);
    this.notifyListeners();
  }

  /** Uploads, in list order, this run's files not yet on the server. */
  async attachment_saving(id: number): Promise<Outcome> {
    const queue = this.fileList.filter((f) => f.file && !f.uploaded);
    this.runTotal = queue.length;
    for (let k = 0; k < queue.length;) {
      this.runPosition = k + 1;
      const outcome = await this.uploadAttachment(queue[k], id);
      if (outcome === 'stop') return 'stopped';
      if (outcome === 'next') k++;
    }
    // Skipped files are not kept with the item: the guardian chose to go on without them.
    this.item.localFiles = this.item.localFiles.filter((f) => f.uploaded);
    return 'saved';
  }

  /** One file: on a refusal with 400 the guardian may skip it or send it again. */
  async uploadAttachment(entry: FileModel, id: number): Promise<UploadOutcome> {
    const file = entry.file!;
    const record = new Attachment_Model();
    record.refdocid = id;
    record.docname = file.name;
    record.entityid = session.stdInfo.entityid;
    record.doctypeid = this.settings.doctypeid;
    record.lovreftypeid = entry.type;
    record.utdoctype = entry.type;

    this.showProgress();
    this.setUploadedFileCount(this.uploadfile + 1);
    this.setfilename(record.docname);
    const refused = (failure: Failure) => failure.code === 400;
    const sent = await this.submit(
      () =>
        WorkSubmissionService.UploadAttachment(file, record, (totalMb, sentMb) =>
          this.setprogress(totalMb, sentMb),
        ),
      { keep: refused },
    );
    if (sent.outcome === 'saved') {
      entry.uploaded = true;
      return 'next';
    }
    // Any other failure, or one after the screen has gone, was told: the uploads end.
    if (sent.left || !refused(sent.failure)) return 'stop';
    const { message } = sent.failure;
    const pressed = await this.uncovered(() =>
      ErrorClass.showError(message, { buttons: [{ text: 'Skip' }, { text: 'Retry' }] }),
    );
    if (pressed !== 'Skip' && pressed !== 'Retry') return 'stop';
    return pressed === 'Skip' ? 'next' : 'again';
  }
}
