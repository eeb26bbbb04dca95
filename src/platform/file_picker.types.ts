import type { DeviceFile } from '@/platform/device_file';

/** Both forms of the file picker. */
export type FilePickerModule = {
  pickFiles(extensions: string[]): Promise<DeviceFile[] | null>;
  fileFormPart(file: DeviceFile, name: string, contentType: string): Promise<Blob>;
};
