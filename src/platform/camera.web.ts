import type { DeviceFile } from '@/platform/device_file';

/** A photo, or why there is none. */
export type PhotoResult = DeviceFile | 'cancelled' | 'denied';

/**
 * The browser's capture input: a phone's browser opens its rear camera, a desktop one a file
 * chooser for images.
 */
export function takePhoto(): Promise<PhotoResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PhotoResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      if (!f) return done('cancelled');
      done({ path: URL.createObjectURL(f), name: f.name, size: f.size, mimeType: f.type || null, blob: f });
    });
    input.addEventListener('cancel', () => done('cancelled'));
    document.body.appendChild(input);
    input.click();
  });
}
