import * as DocumentPicker from 'expo-document-picker';

import type { DeviceFile } from '@/platform/device_file';
import { keepPrivateCopy, plainFileName } from '@/platform/picked_copy';
import type { FilePickerModule } from '@/platform/file_picker.types';

export type { DeviceFile } from '@/platform/device_file';

const MIME_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  '3gp': 'audio/3gpp',
  aac: 'audio/aac',
  aiff: 'audio/aiff',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  webm: 'video/webm',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  mp2: 'video/mpeg',
};

/** The system pickers filter by content type; extensions without a registered type widen to their family. */
function pickerTypes(extensions: string[]): string[] {
  if (extensions.length === 0) return ['*/*'];
  const families: Record<string, string> = {
    alac: 'audio/*',
    pcm: 'audio/*',
    m4p: 'audio/*',
    mpv: 'video/*',
  };
  return [...new Set(extensions.map((e) => MIME_TYPES[e] ?? families[e] ?? '*/*'))];
}

/**
 * Opens the system file picker for several files of the given extensions (any file when none are
 * given). Null when the guardian cancels. Files of other extensions that a wide type let through are
 * handed on: the submission names each one it refuses.
 * Each file is kept in the app's own cache under its own name, so its path ends in that name.
 */
export async function pickFiles(extensions: string[]): Promise<DeviceFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: pickerTypes(extensions),
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const files: DeviceFile[] = [];
  for (const a of result.assets) {
    const name = plainFileName(a.name, 'file');
    const path = await keepPrivateCopy(a.uri, name);
    files.push({ path, name, size: a.size ?? null, mimeType: a.mimeType ?? null });
  }
  return files;
}

/** The form part of a file for an upload: React Native's form data streams it from its URI. */
export async function fileFormPart(file: DeviceFile, name: string, contentType: string): Promise<Blob> {
  return { uri: file.path, name, type: contentType } as unknown as Blob;
}

// Both forms answer to the one contract.
const _contract: FilePickerModule = { pickFiles, fileFormPart };
