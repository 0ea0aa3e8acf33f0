import type { FilePickerPlugin, PickImagesResult } from '@capawesome/capacitor-file-picker';

export type ImagePicker = Pick<FilePickerPlugin, 'pickImages'>;

/** What the plugin, on Android and in a browser, rejects a closed picker with. */
export const cancelledMessage = 'pickFiles canceled.';

/**
 * The plugin's browser side, one picture at a time, on the file input's own "change" and
 * "cancel" events. The plugin learns of a cancel from the window's next focus, and a listener
 * left waiting for it keeps its file input alive: one more after every pick.
 */
export const browserImagePicker: ImagePicker = {
  pickImages(): Promise<PickImagesResult> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      const settle = () => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
      };
      const onChange = () => {
        settle();
        const file = input.files?.[0];
        if (file === undefined) {
          reject(new Error(cancelledMessage));
          return;
        }
        resolve({
          files: [
            {
              blob: file,
              name: file.name,
              mimeType: file.type,
              size: file.size,
              modifiedAt: file.lastModified,
            },
          ],
        });
      };
      const onCancel = () => {
        settle();
        reject(new Error(cancelledMessage));
      };
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      input.click();
    });
  },
};
