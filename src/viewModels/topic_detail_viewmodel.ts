import type { ClassWorkModel } from '@/models/class_work_model';
import type { SmDocumentHeadingModel } from '@/models/sm_document_heading_model';
import { ClassWorkService } from '@/repos/class_work_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The document headings of one class-work topic. */
export class TopicDetailViewModel extends BaseViewModel {
  headings: SmDocumentHeadingModel[] = [];
  /** The item names no topic, so there is nothing to ask for. */
  noTopic = false;

  constructor(private readonly _model: ClassWorkModel) {
    super();
  }

  override init(): void {
    void this.getDocumentHeading(this._model);
  }

  async getDocumentHeading(item: ClassWorkModel): Promise<void> {
    const topicdtlid = item.topicdtlid;
    if (topicdtlid === null) {
      this.noTopic = true;
      return;
    }
    await this.load(
      () => ClassWorkService.getDocHeading({ ...item, topicdtlid }),
      (list) => {
        this.headings = list;
      },
    );
  }
}
