/*
 * Pins the rules for feedback attachments with tables of inputs and expected results: which file
 * names may be picked, on which side of each size limit the boundary value falls, and what name a
 * file is sent under. The last block checks the text of a moment, whose form the camera file names
 * in the third table share. The cases keep no state between them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  _checkExtension,
  attachmentName,
  isWithinPickLimit,
  needsCompression,
} from './attachment-checks';
import { createdAtText } from './created-at-text';

const mebibyte = 1048576;

describe('a picked file’s extension', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.JPG', true],
    ['photo.Jpg', false],
    ['photo.jpeg', true],
    ['photo.JPEG', true],
    ['photo.PNG', true],
    ['photo.png', true],
    ['photo.gif', false],
    ['a.', false],
    ['a', false],
    ['a.b.png', true],
    ['a.png.txt', false],
  ])('%j passes: %s', (name, passes) => {
    expect(_checkExtension(name)).toBe(passes);
  });
});

describe('the sizes', () => {
  it.each([
    [20 * mebibyte, true],
    [20 * mebibyte + 1, false],
  ])('a picked file of %i bytes is within the limit: %s', (bytes, within) => {
    expect(isWithinPickLimit(bytes)).toBe(within);
  });

  it.each([
    [mebibyte, false],
    [mebibyte + 1, true],
  ])('an attachment of %i bytes is compressed: %s', (bytes, compressed) => {
    expect(needsCompression(bytes)).toBe(compressed);
  });
});

describe('the name an attachment is sent under', () => {
  it.each([
    ['2024-03-05 14:07:09.123.png', '2024-03-05 14:07:09'],
    ['camera/2024-03-05 14:07:09.123.jpg', '2024-03-05 14:07:09'],
    ['picked/1709640429123/IMG_0042.JPG', 'IMG_0042'],
    ['/data/user/0/app/cache/photo.tar.png', 'photo'],
    ['picked/1/noextension', 'noextension'],
  ])('of %j is %j', (path, name) => {
    expect(attachmentName(path)).toBe(name);
  });
});

describe('the form’s moment as text', () => {
  it('is the local date and time with milliseconds, zeros kept', () => {
    // Date counts months from 0, so 2 is March and 11 is December. The moment is built and read
    // back in local time, so no time zone enters the expected text.
    expect(createdAtText(new Date(2024, 2, 5, 4, 7, 9, 3))).toBe('2024-03-05 04:07:09.003');
    expect(createdAtText(new Date(2024, 11, 31, 23, 59, 59, 999))).toBe('2024-12-31 23:59:59.999');
  });
});
