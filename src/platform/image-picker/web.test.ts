// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webFileSystem } from '../file-system/web';
import type { ImagePickerResult } from './index';
import { webImagePicker } from './web';

/**
 * Gives null when no chooser is in the document, despite the cast; the tests rely on that to see
 * that it was removed.
 */
const chooser = () => document.querySelector('input[type=file]') as HTMLInputElement;

function choose(input: HTMLInputElement, files: File[]) {
  // The files property accepts only a FileList on assignment, so an own property shadows it with a
  // plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const answer = () => {
  let settle: (result: ImagePickerResult) => void = () => undefined;
  // The promise runs its executor at once, so settle is already the real resolve when answer
  // returns, and the callback may come at any later time.
  const result = new Promise<ImagePickerResult>((resolve) => (settle = resolve));
  return { result, callback: (value: ImagePickerResult) => settle(value) };
};

afterEach(() => {
  vi.restoreAllMocks();
  // Removes a chooser that a test left unanswered, as the capture test does, so that the next
  // query cannot find it.
  document.body.innerHTML = '';
});

describe('the browser image picker', () => {
  test('a picture from the library is kept in the caches folder and described', async () => {
    // The stubbed click opens nothing; the test itself plays the person by sending the change or
    // cancel event.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { result, callback } = answer();
    webImagePicker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }, callback);
    expect(chooser().accept).toBe('image/*');
    expect(chooser().multiple).toBe(false);
    choose(chooser(), [new File(['png-bytes'], '../../etc/slip.png', { type: 'image/png' })]);
    const { assets } = await result;
    expect(assets).toHaveLength(1);
    const [picked] = assets!;
    // The text "png-bytes" is 9 bytes long, hence the file size. The reported name stays as the
    // file had it, while in the path each slash becomes an underscore.
    expect(picked).toMatchObject({ type: 'image/png', fileSize: 9, fileName: '../../etc/slip.png' });
    // the name the person's file had never reaches the path
    expect(picked.path).toMatch(new RegExp(`^${webFileSystem.cachesDir}/\\d+-\\.\\._\\.\\._etc_slip\\.png$`));
    expect(picked.uri).toBe(`file://${picked.path}`);
    // Looks the copy up through the file system itself, so the picker must have finished writing
    // before it answers.
    expect(await webFileSystem.exists(picked.path!)).toBe(true);
  });

  test.each<[string, (input: HTMLInputElement) => void, ImagePickerResult]>([
    ['a closed chooser', (input) => input.dispatchEvent(new Event('cancel')), { didCancel: true }],
    ['no file', (input) => choose(input, []), { didCancel: true }],
    [
      'a file that is no picture',
      (input) => choose(input, [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]),
      { errorCode: 'others', errorMessage: 'Not a picture' },
    ],
  ])('%s answers without a picture', async (_case, act, expected) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { result, callback } = answer();
    webImagePicker.launchImageLibrary({}, callback);
    // The chooser has to be in the document as soon as the launch call returns, because nothing is
    // awaited before it is used.
    act(chooser());
    expect(await result).toEqual(expected);
    // Each of these endings must also take the input out of the document.
    expect(chooser()).toBeNull();
  });

  test('without a browser camera the camera is a chooser that asks for a capture', () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    webImagePicker.launchCamera({ mediaType: 'photo', cameraType: 'front' }, () => undefined);
    // "user" is the HTML capture value for the camera facing the person, which the "front" option
    // maps to.
    expect(chooser().getAttribute('capture')).toBe('user');
  });

  test('a refused camera answers "permission"', async () => {
    // The picker has to recognise the refusal by its error name, as a plain Error stands in for
    // the browser's DOMException.
    const refusal = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: vi.fn().mockRejectedValue(refusal) },
      configurable: true,
    });
    try {
      const { result, callback } = answer();
      webImagePicker.launchCamera({ mediaType: 'photo' }, callback);
      expect(await result).toMatchObject({ errorCode: 'permission' });
    } finally {
      // restoreAllMocks does not undo defineProperty, so the property is deleted here even when an
      // expectation fails. The deletion works because it was defined as configurable.
      Reflect.deleteProperty(navigator, 'mediaDevices');
    }
  });
});
