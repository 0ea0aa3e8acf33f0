import {
  type ImagePickerAdapter,
  type ImageSource,
  type PickedPicture,
} from './image-picker-adapter';

/**
 * The browser's file chooser: the camera source asks for the rear camera through `capture`,
 * which a phone's browser honours and a desktop's ignores. A closed chooser is a cancel.
 */
export class WebImagePickerAdapter implements ImagePickerAdapter {
  pickImage({ source }: { readonly source: ImageSource }): Promise<PickedPicture | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    // In the document, so that every browser fires its events.
    document.body.append(input);
    return new Promise<PickedPicture | undefined>((resolve, reject) => {
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        finish();
        const file = input.files?.[0];
        if (file === undefined) {
          resolve(undefined);
          return;
        }
        file
          .arrayBuffer()
          .then((buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name }), reject);
      });
      input.click();
    });
  }
}
