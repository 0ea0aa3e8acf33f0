/*
 * Checks which camera is preferred from a list, how facing modes become a lens direction, and what
 * the media adapter lists without media devices.
 */
import { describe, expect, it } from 'vitest';

import { type CameraDescription, preferredCamera } from './camera-adapter';
import { lensDirectionOf, MediaCameraAdapter } from './media-camera-adapter';

const camera = (id: string, lensDirection: CameraDescription['lensDirection']) => ({
  id,
  name: id,
  lensDirection,
});

describe('the camera the form takes', () => {
  it.each([
    [
      'the first facing back',
      [camera('f', 'front'), camera('b1', 'back'), camera('b2', 'back')],
      'b1',
    ],
    ['the only one, facing front', [camera('f', 'front')], 'f'],
    [
      'the first, when none says its facing',
      [camera('e1', 'external'), camera('e2', 'external')],
      'e1',
    ],
    ['none without cameras', [], undefined],
  ])('%s', (_, cameras, id) => {
    // The optional chaining lets the empty list be compared as undefined.
    expect(preferredCamera(cameras)?.id).toBe(id);
  });

  it('is none where the browser has no media devices (jsdom, like an insecure page)', async () => {
    // States the precondition first: with media devices present, the empty list below would not
    // come from the adapter's early return.
    expect(navigator.mediaDevices).toBeUndefined();
    await expect(new MediaCameraAdapter().availableCameras()).resolves.toEqual([]);
  });
});

describe('a camera’s facing', () => {
  it.each([
    [['environment'], 'back'],
    [['user'], 'front'],
    [[], 'external'],
    [undefined, 'external'],
  ])('from the facing modes %j', (facingMode, direction) => {
    // The cast is enough because lensDirectionOf reads nothing but getCapabilities.
    const device = { getCapabilities: () => ({ facingMode }) } as unknown as MediaDeviceInfo;
    expect(lensDirectionOf(device)).toBe(direction);
  });

  it('is external where the platform gives no capabilities', () => {
    // Here the method itself is absent, unlike the undefined facingMode above.
    expect(lensDirectionOf({} as MediaDeviceInfo)).toBe('external');
  });
});
