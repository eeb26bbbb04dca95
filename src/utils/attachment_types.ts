/**
 * One attachment type: its caption in the picking sheet, its icon, the extension a download of it
 * is saved with, what the picker offers.
 */
type AttachmentType = { caption: string; icon: string; extension: string; pickerExtensions: string[] };

/** By type id, the "Id" of the server's document-type list. */
const TYPES: Record<number, AttachmentType> = {
  101: { caption: 'Camera', icon: 'assets/images/icon_camera.png', extension: '', pickerExtensions: [] },
  148: {
    caption: 'Word',
    icon: 'assets/images/icon_word.png',
    extension: '.doc',
    pickerExtensions: ['doc', 'docx'],
  },
  149: {
    caption: 'Excel',
    icon: 'assets/images/icon_excel.png',
    extension: '.xls',
    pickerExtensions: ['xls', 'xlsx'],
  },
  150: {
    caption: 'Image',
    icon: 'assets/images/icon_image.png',
    extension: '.jpg',
    pickerExtensions: ['jpg', 'jpeg', 'png'],
  },
  151: { caption: 'Gif', icon: 'assets/images/icon_gif.png', extension: '.gif', pickerExtensions: ['gif'] },
  291: {
    caption: 'Audio',
    icon: 'assets/images/icon_audio.png',
    extension: '.mp3',
    pickerExtensions: ['mp3', '3gp', 'aac', 'aiff', 'alac', 'wav', 'pcm'],
  },
  292: {
    caption: 'Video',
    icon: 'assets/images/icon_video.png',
    extension: '.mp4',
    pickerExtensions: ['mp4', 'm4p', 'm4v', 'avi', 'wmv', 'webm', 'mpg', 'mp2', 'mpeg', 'mpv'],
  },
  293: { caption: 'PDF', icon: 'assets/images/icon_pdf.png', extension: '.pdf', pickerExtensions: ['pdf'] },
  294: { caption: 'Link', icon: 'assets/images/icon_link.png', extension: '', pickerExtensions: [] },
  1064: {
    caption: 'PPT',
    icon: 'assets/images/icon_ppt.png',
    extension: '.ppt',
    pickerExtensions: ['ppt', 'pptx'],
  },
};

/** The attachment type of a photo taken through the "Camera" entry. */
export const CAMERA_TYPE = 101;
/** What a photo is stored and uploaded as. */
export const IMAGE_TYPE = 150;

/** The caption the picking sheet shows for a type; null for an unknown type. */
export function attachmentCaption(typeId: number): string | null {
  return TYPES[typeId]?.caption ?? null;
}

/** The icon asset path of a type; "" for an unknown type. */
export function attachmentIcon(typeId: number): string {
  return TYPES[typeId]?.icon ?? '';
}

/** The extension, with its dot, that a downloaded file of the type is saved with; "" for none. */
export function attachmentExtension(typeId: number): string {
  return TYPES[typeId]?.extension ?? '';
}

/** The extensions (without dot) the file picker offers for the type; empty for none. */
export function pickerExtensions(typeId: number): string[] {
  return [...(TYPES[typeId]?.pickerExtensions ?? [])];
}

/** The packaged icons, by asset path (the bundler needs literal requires). */
export const ATTACHMENT_ICONS: Record<string, number> = {
  'assets/images/icon_camera.png': require('../../assets/images/icon_camera.png'),
  'assets/images/icon_word.png': require('../../assets/images/icon_word.png'),
  'assets/images/icon_excel.png': require('../../assets/images/icon_excel.png'),
  'assets/images/icon_image.png': require('../../assets/images/icon_image.png'),
  'assets/images/icon_gif.png': require('../../assets/images/icon_gif.png'),
  'assets/images/icon_audio.png': require('../../assets/images/icon_audio.png'),
  'assets/images/icon_video.png': require('../../assets/images/icon_video.png'),
  'assets/images/icon_pdf.png': require('../../assets/images/icon_pdf.png'),
  'assets/images/icon_link.png': require('../../assets/images/icon_link.png'),
  'assets/images/icon_ppt.png': require('../../assets/images/icon_ppt.png'),
};
