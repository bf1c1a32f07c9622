// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webFileSystem } from '../file-system/web';
import { FileImage } from './web';

/**
 * The test id sits on an element around the picture, so the img is sought inside it; the result is
 * null while none is drawn.
 */
const imageOf = (testId: string) => screen.getByTestId(testId).querySelector('img');

afterEach(() => vi.unstubAllGlobals());

describe('the browser picture of an app file', () => {
  test('a "file://" address is drawn from the stored bytes, and the blob URL goes with the picture', async () => {
    await webFileSystem.writeBlob('/documents/profilePhoto-1.png', new Blob(['png'], { type: 'image/png' }));
    const revoke = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:photo-1', revokeObjectURL: revoke }));
    const { unmount } = render(<FileImage uri="file:///documents/profilePhoto-1.png" testID="photo" />);
    // The bytes are read asynchronously, so the picture appears some time after the first render.
    await waitFor(() => expect(imageOf('photo')?.getAttribute('src')).toBe('blob:photo-1'));
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:photo-1');
  });

  test.each([
    ['a file that is gone leaves the frame empty', 'file:///documents/gone.png', null],
    ['any other address is drawn as it is', 'data:image/png;base64,cG5n', 'data:image/png;base64,cG5n'],
  ])('%s', async (_case, uri, drawn) => {
    render(<FileImage uri={uri} testID="photo" />);
    // An empty frame gives no event to wait for, so a short fixed pause lets the failed read
    // settle before the check.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(imageOf('photo')?.getAttribute('src') ?? null).toBe(drawn);
  });
});
