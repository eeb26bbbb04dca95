import type { DeviceFile } from '@/platform/device_file';

/** One document of a submission, held on the phone only: a picked file, or one already on the server. */
export class FileModel {
  /** The attachment type id. */
  type: number | null = null;
  /** The picked file; null for a document already on the server. */
  file: DeviceFile | null = null;
  /** On the server: listed from the item, or uploaded from this screen. */
  uploaded = false;
  /** The server's address of a document already on the server. */
  uploadpath: string | null = null;
  /** The server's name of a document already on the server. */
  docname: string | null = null;

  constructor(init: Partial<FileModel> = {}) {
    Object.assign(this, init);
  }

  /** The name a row shows and an upload sends: the server's name, else the picked file's own. */
  get name(): string {
    return this.docname ?? this.file?.name ?? '';
  }
}
