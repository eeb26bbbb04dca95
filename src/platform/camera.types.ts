import type { DeviceFile } from '@/platform/device_file';

/** A photo, or why there is none. */
export type PhotoResult = DeviceFile | 'cancelled' | 'denied';

/** Both forms of the camera. */
export type CameraModule = {
  takePhoto(): Promise<PhotoResult>;
};
