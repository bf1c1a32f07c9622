/*
 * Checks when the capture button may take a picture and what appears when the camera is refused.
 * An in-memory camera replaces the device: a test sets its answer, reports a permission and
 * readiness, presses the button, then reads how often permission was requested and how many
 * pictures were taken. Permission and readiness are separate conditions, and a capture needs both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { CameraPermissionStatus } from '../../platform/camera';
import { createMemoryCamera } from '../../platform/camera/memory';
import { BasicCamera } from './BasicCamera';

/**
 * The picture carries extra fields besides its uri so that the tests can tell whether it is handed
 * on whole.
 */
const picture = { uri: 'file:///caches/Camera/IMG_1.jpg', exif: { Orientation: 1 }, base64: 'QQ==' };
const translate = (key: string) => key;

/**
 * The camera is given its picture before rendering, so a missing capture in a test comes from the
 * component's own conditions and not from an unprepared camera.
 */
function shown({ isAttachment = false } = {}) {
  const camera = createMemoryCamera();
  camera.willAnswer(picture);
  const onCaptureImageEvent = vi.fn();
  render(
    <BasicCamera
      onCaptureImageEvent={onCaptureImageEvent}
      translate={translate}
      isAttachment={isAttachment}
      camera={camera}
    />,
  );
  // The async act lets the promises behind a press, the permission request and the capture, settle
  // before the assertions run.
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'photopay.capture' }));
    });
  return { camera, onCaptureImageEvent, press };
}

describe('BasicCamera', () => {
  test('a press before the view is ready asks for nothing and takes nothing', async () => {
    // Nothing has been reported and the view is not ready, so even the permission question must
    // wait.
    const { camera, onCaptureImageEvent, press } = shown();
    await press();
    expect(camera.permissionRequests).toBe(0);
    expect(camera.taken).toBe(0);
    expect(onCaptureImageEvent).not.toHaveBeenCalled();
  });

  // The columns are the known permission, the answer a request would get, the expected number of
  // requests and whether a picture arrives. The second row prepares a refusal on purpose: the
  // picture still arrives, which proves that a known grant is used without asking.
  test.each<[string, CameraPermissionStatus, 'granted' | 'refused', number, boolean]>([
    ['not yet known and then granted: asked once, the picture handed on', 'unknown', 'granted', 1, true],
    ['known as granted: taken without asking', 'granted', 'refused', 0, true],
    ['not yet known and then refused: nothing taken', 'unknown', 'refused', 1, false],
  ])('the permission %s', async (_case, known, answer, asked, handedOn) => {
    const { camera, onCaptureImageEvent, press } = shown();
    camera.willGrant(answer);
    act(() => {
      // Both changes go into one act, so the component has settled on the permission and the
      // readiness before the press.
      camera.report(known);
      camera.becomeReady();
    });
    await press();
    expect(camera.permissionRequests).toBe(asked);
    expect(onCaptureImageEvent).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    if (handedOn) {
      // a granted permission is not asked for again
      await press();
      expect(camera.permissionRequests).toBe(asked);
      expect(onCaptureImageEvent).toHaveBeenLastCalledWith(picture);
    } else {
      // A refusal given in answer to the press replaces the button with the explanation, so there
      // is nothing left to press.
      expect(screen.getByTestId('camera-refused')).toBeTruthy();
      expect(screen.getByText('photopay.enable_permission')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'photopay.capture' })).toBeNull();
    }
  });

  test('a camera the person refused says why in place of a dark view with a button', () => {
    const { camera } = shown();
    // The refusal is reported without the view becoming ready and without a press, so the
    // explanation must depend on the permission alone.
    act(() => camera.report('refused'));
    expect(screen.getByText('photopay.note')).toBeTruthy();
    expect(screen.getByText('photopay.enable_permission')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'photopay.capture' })).toBeNull();
  });

  test('presses while a picture is being taken take no second one', async () => {
    const { camera, onCaptureImageEvent } = shown();
    act(() => {
      camera.report('granted');
      camera.becomeReady();
    });
    // The button is looked up once and both clicks go to that same element with no await in
    // between, so the second comes before the first capture has settled.
    const button = screen.getByRole('button', { name: 'photopay.capture' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(camera.taken).toBe(1);
    expect(onCaptureImageEvent).toHaveBeenCalledTimes(1);
  });

  // The count doubles as a yes or no: the frame and the directions each appear once for an
  // attachment and are absent otherwise.
  test.each([
    [true, 1],
    [false, 0],
  ])('with isAttachment %s the document frame and directions show %i times', (isAttachment, count) => {
    shown({ isAttachment });
    expect(screen.queryAllByTestId('camera-frame')).toHaveLength(count);
    expect(screen.queryAllByText('attachment.capture_directions')).toHaveLength(count);
  });
});
