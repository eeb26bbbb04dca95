import { pickFiles, type DeviceFile } from '@/platform/file_picker';
import { pickerExtensions } from '@/utils/attachment_types';

export class FilePickerFile {
  /** Several files limited to the type's extensions, in the picker's order; null when cancelled. */
  static pickCustomMultipleFile(typeId: number): Promise<DeviceFile[] | null> {
    return pickFiles(pickerExtensions(typeId));
  }
}
