import type { CameraModule, PhotoResult } from '@/platform/camera.types';

export type { PhotoResult } from '@/platform/camera.types';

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

// Both forms answer to the one contract.
const _contract: CameraModule = { takePhoto };
