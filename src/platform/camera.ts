import * as ImagePicker from 'expo-image-picker';

import type { CameraModule, PhotoResult } from '@/platform/camera.types';
import { keepPrivateCopy, plainFileName } from '@/platform/picked_copy';

export type { PhotoResult } from '@/platform/camera.types';

/** One photo with the rear camera, full metadata asked for, kept in the app's own cache. */
export async function takePhoto(): Promise<PhotoResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'denied';
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    exif: true,
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) return 'cancelled';
  const asset = result.assets[0];
  const fromUri = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const name = plainFileName(asset.fileName ?? decodeURIComponent(fromUri), `photo-${Date.now()}.jpg`);
  const path = await keepPrivateCopy(asset.uri, name);
  return { path, name, size: asset.fileSize ?? null, mimeType: asset.mimeType ?? 'image/jpeg' };
}

// Both forms answer to the one contract.
const _contract: CameraModule = { takePhoto };
