import { hasExtension, type DeviceFile } from '@/platform/device_file';
import { attachmentCaption, pickerExtensions } from '@/utils/attachment_types';
import { UPLOAD_LIMIT_BYTES, UPLOAD_LIMIT_MB } from '@/utils/upload_limit';

/**
 * Why a picked file cannot join a submission, naming the file; null when it can. A file that could
 * never be sent would otherwise stay in the list and fail every later attempt. A size the platform
 * does not give is not checked; a type without extensions (the camera, "Link") takes any name.
 */
export function pickedFileRefusal(file: DeviceFile, typeId: number): string | null {
  const extensions = pickerExtensions(typeId);
  if (!hasExtension(file.name, extensions)) {
    const caption = attachmentCaption(typeId) ?? 'chosen';
    const article = /^[AEIOU]/i.test(caption) ? 'an' : 'a';
    return `"${file.name}" is not ${article} ${caption} file (${extensions.join(', ')})`;
  }
  if (file.size === 0) return `"${file.name}" is empty`;
  if (file.size !== null && file.size > UPLOAD_LIMIT_BYTES)
    return `"${file.name}" is larger than ${UPLOAD_LIMIT_MB} MB, the most one file may be`;
  return null;
}
