import type { DeviceFile } from '@/platform/device_file';
import type { FilePickerModule } from '@/platform/file_picker.types';

export type { DeviceFile } from '@/platform/device_file';

/** The browser's file chooser through a hidden input element; null when it is closed without a choice. */
export function pickFiles(extensions: string[]): Promise<DeviceFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (extensions.length) input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const done = (files: DeviceFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const picked = Array.from(input.files ?? []);
      if (picked.length === 0) return done(null);
      done(
        // Files of another kind are not left out here: the submission names each one it refuses.
        picked.map((f) => ({
          path: URL.createObjectURL(f),
          name: f.name,
          size: f.size,
          mimeType: f.type || null,
          blob: f,
        })),
      );
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The form part of a file for an upload: the picked content, or what its URL holds. */
export async function fileFormPart(file: DeviceFile, _name: string, contentType: string): Promise<Blob> {
  const blob = file.blob ?? (await (await fetch(file.path)).blob());
  return new Blob([blob], { type: contentType });
}

// Both forms answer to the one contract.
const _contract: FilePickerModule = { pickFiles, fileFormPart };
