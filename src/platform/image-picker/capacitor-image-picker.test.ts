/*
 * Drives `CapacitorImagePicker` against a scripted camera plugin and byte reader, so the cases run
 * without a device. `standIn` turns a set of answers into that plugin and records the calls made,
 * the options passed and the paths read. The phone cases construct the picker with `native` true
 * and compare the outcome as well as the order of plugin calls. The browser case passes false and
 * expects the permission steps to be skipped.
 */
import { type ImageOptions, type PermissionStatus, type Photo } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';

import { type CameraPicker, CapacitorImagePicker } from './capacitor-image-picker';
import { ImagePickerDenied, type ImageSource } from './image-picker';

type Answers = {
  /** The permission states the check gives, then the request. */
  readonly checked?: PermissionStatus['camera'];
  readonly asked?: PermissionStatus['camera'];
  /**
   * An `Error` here is thrown by `getPhoto`; a `Photo` is returned.
   */
  readonly photo: Photo | Error;
};

const androidPhoto: Photo = {
  path: 'file:///data/user/0/ru.tavrolin.app/cache/JPEG_1.jpg',
  webPath: 'http://localhost/_capacitor_file_/data/user/0/ru.tavrolin.app/cache/JPEG_1.jpg',
  format: 'jpeg',
  saved: false,
};
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/**
 * By default the check already grants access, so a case without `checked` goes straight to
 * `getPhoto`. `asked` matters only when the checked state is neither granted nor limited.
 */
function standIn({ checked = 'granted', asked = 'denied', photo }: Answers) {
  const calls: string[] = [];
  const options: ImageOptions[] = [];
  // Both permissions get the same state, so a case need not say which one its source maps to; the
  // logged request shows that.
  const status = (state: PermissionStatus['camera']) => ({ camera: state, photos: state });
  const plugin: CameraPicker = {
    checkPermissions: async () => {
      calls.push('check');
      return status(checked);
    },
    requestPermissions: async (permissions) => {
      calls.push(`request ${permissions?.permissions.join()}`);
      return status(asked);
    },
    getPhoto: async (given) => {
      calls.push('getPhoto');
      options.push(given);
      if (photo instanceof Error) throw photo;
      return photo;
    },
  };
  const read: string[] = [];
  const readBytes = async (webPath: string) => {
    read.push(webPath);
    return jpeg;
  };
  return { plugin, calls, options, read, readBytes };
}

describe('a pick on the phone', () => {
  // Kept in a constant because the last case expects this very object back, not a wrapped or
  // copied error.
  const failure = new Error('Unable to process image');
  it.each<[string, ImageSource, Answers, unknown, string[]]>([
    [
      'a photo gives its bytes and the name of Android’s copy',
      'camera',
      { photo: androidPhoto },
      { bytes: jpeg, name: 'JPEG_1.jpg' },
      ['check', 'getPhoto'],
    ],
    [
      'a permission granted when asked lets the gallery open',
      'gallery',
      { checked: 'prompt', asked: 'granted', photo: androidPhoto },
      { bytes: jpeg, name: 'JPEG_1.jpg' },
      ['check', 'request photos', 'getPhoto'],
    ],
    [
      'a closed camera app is a cancel',
      'camera',
      { photo: new Error('User cancelled photos app') },
      undefined,
      ['check', 'getPhoto'],
    ],
    [
      'a refusal when asked is a denial, and the camera never opens',
      'camera',
      { checked: 'prompt-with-rationale', asked: 'denied', photo: androidPhoto },
      ImagePickerDenied,
      ['check', 'request camera'],
    ],
    [
      'the plugin’s own refusal is a denial too',
      'camera',
      { photo: new Error('User denied access to camera') },
      ImagePickerDenied,
      ['check', 'getPhoto'],
    ],
    [
      'any other failure passes as it is',
      'gallery',
      { photo: failure },
      failure,
      ['check', 'getPhoto'],
    ],
  ])('%s', async (_, source, answers, expected, calls) => {
    const plugin = standIn(answers);
    const pick = new CapacitorImagePicker(plugin.plugin, true, plugin.readBytes).pickImage({
      source,
    });
    // `expected` is the denial class, an error instance or the resolved value. The class needs its
    // own branch: it is a function, not an `Error` instance, so the next test would not catch it.
    if (expected === ImagePickerDenied) {
      await expect(pick).rejects.toEqual(expect.objectContaining({ source }));
      await expect(pick).rejects.toBeInstanceOf(ImagePickerDenied);
    } else if (expected instanceof Error) {
      await expect(pick).rejects.toBe(expected);
    } else {
      await expect(pick).resolves.toEqual(expected);
    }
    // Comparing the whole list also catches an extra prompt, or a camera opened after a refusal.
    expect(plugin.calls).toEqual(calls);
  });

  it.each<[ImageSource, string]>([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ])(
    'asks the %s for a JPEG at quality 70 from the rear camera, turned upright',
    async (source, plugin) => {
      const answers = standIn({ photo: androidPhoto });
      await new CapacitorImagePicker(answers.plugin, true, answers.readBytes).pickImage({ source });
      expect(answers.options).toEqual([
        {
          source: plugin,
          quality: 70,
          direction: 'REAR',
          correctOrientation: true,
          resultType: 'uri',
          webUseInput: true,
        },
      ]);
      // The bytes are read through `webPath`; `path` serves only for the name.
      expect(answers.read).toEqual([androidPhoto.webPath]);
    },
  );
});

describe('a pick in the browser', () => {
  it('asks for no permission and names the chosen file by its format', async () => {
    // Both permission answers are denials here, so a pick that consulted them would fail. With no
    // `path`, the name falls back to `image.` plus the format.
    const answers = standIn({
      checked: 'denied',
      photo: { webPath: 'blob:x', format: 'png', saved: false },
    });
    const picked = await new CapacitorImagePicker(
      answers.plugin,
      false,
      answers.readBytes,
    ).pickImage({
      source: 'gallery',
    });
    expect(picked).toEqual({ bytes: jpeg, name: 'image.png' });
    expect(answers.calls).toEqual(['getPhoto']);
  });
});
