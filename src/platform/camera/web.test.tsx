// @vitest-environment jsdom
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webFileSystem } from '../file-system/web';
import type { CameraViewHandle } from './index';
import { WebCameraView } from './web';

/**
 * Mounts the view with spies for two of its callbacks. The file input is looked up by its type,
 * since it is hidden and has no test id of its own.
 */
function shown() {
  const onCameraReady = vi.fn();
  const onStatusChange = vi.fn();
  const handle = createRef<CameraViewHandle>();
  const view = render(
    <WebCameraView onCameraReady={onCameraReady} onStatusChange={onStatusChange} handleRef={handle} />,
  );
  const chooser = view.container.querySelector('input[type=file]') as HTMLInputElement;
  return { onCameraReady, onStatusChange, handle, chooser };
}

/**
 * Lets one timer turn pass inside `act`, so the promise chain the view starts on mount has run and
 * its state is applied before a test looks.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Without a function `mediaDevices` itself is undefined, not an object lacking the method. The
 * property stays configurable so that the next case can define it again.
 */
function browserCamera(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia } : undefined,
    configurable: true,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the browser camera view', () => {
  test.each([
    ['a browser without a camera interface', undefined, true, undefined],
    [
      'a browser without a camera device',
      () => Promise.reject(new DOMException('none', 'NotFoundError')),
      true,
      undefined,
    ],
    ['a camera the person blocked', () => Promise.reject(new DOMException('no', 'NotAllowedError')), false, 'refused'],
  ] as const)(
    '%s: whether it is ready and what it says of the permission',
    async (_case, getUserMedia, ready, status) => {
      // Must come before the mount, because the view asks for the camera in its first effect.
      browserCamera(getUserMedia);
      const { onCameraReady, onStatusChange } = shown();
      await settled();
      expect(onCameraReady).toHaveBeenCalledTimes(ready ? 1 : 0);
      // Comparing the whole call list also shows that a missing camera says nothing of the
      // permission.
      expect(onStatusChange.mock.calls).toEqual(status ? [[status]] : []);
    },
  );

  test('without a camera the shutter asks for a capture: a picked photo is kept under the camera folder, a cancel gives nothing, a file that is no picture fails', async () => {
    browserCamera(undefined);
    // No chooser opens here; the test plays the browser's part by sending the events itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 320, close: () => undefined }));
    const written = vi.spyOn(webFileSystem, 'writeBlob').mockResolvedValue(undefined);
    vi.spyOn(webFileSystem, 'readBase64').mockResolvedValue('/9j/4A==');
    const { handle, chooser } = shown();
    await settled();
    expect(chooser.getAttribute('capture')).toBe('environment');

    const pick = async (files: File[] | 'cancel') => {
      // Not awaited yet: the call runs up to the waiting promise at once, so the event sent next
      // finds someone to answer.
      const picture = handle.current!.takePicture();
      if (files === 'cancel') chooser.dispatchEvent(new Event('cancel'));
      else {
        Object.defineProperty(chooser, 'files', { value: files, configurable: true });
        // React listens at its root, so the event has to bubble to reach `onChange`.
        chooser.dispatchEvent(new Event('change', { bubbles: true }));
      }
      return picture;
    };
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'x.jpg', { type: 'image/jpeg' });
    const photo = await pick([jpeg]);
    expect(photo).toMatchObject({ width: 640, height: 320, exif: { Orientation: 1 }, base64: '/9j/4A==' });
    expect(photo?.uri).toMatch(/^file:\/\/.*\/Camera\/IMG_\d{8}_\d{6}\.jpg$/);
    // a JPEG is kept as it was taken, under the name it is handed on with
    expect(written).toHaveBeenCalledWith(photo?.uri.slice('file://'.length), jpeg);
    await expect(pick('cancel')).resolves.toBeUndefined();
    // The type is checked before anything is decoded, so the stubbed bitmap cannot let the PDF
    // through.
    await expect(pick([new File(['%PDF'], 'x.pdf', { type: 'application/pdf' })])).rejects.toThrow('Not a picture');
  });
});
