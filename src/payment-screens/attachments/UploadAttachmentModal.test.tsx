/*
 * Mounts the upload modal with spied handlers and plays the opener's part by pushing new
 * properties in, then checks which handlers the modal calls and what it shows. The order matters:
 * the modal reacts to changes of the current file and of camera visibility, not to their values at
 * mount, so these tests render first and update afterwards. The camera tests run through the real
 * BasicCamera with an in-memory camera behind it, from readiness through the press to the upload
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../../components/modals/fakeKitNavigator';
import type { Attachment } from '../../payment-orders/models/Attachment';
import { createMemoryCamera } from '../../platform/camera/memory';
import { UploadAttachmentModal, type UploadAttachmentModalProps } from './UploadAttachmentModal';

/**
 * Renders the modal and returns the spies with an update function. Properties passed in win over
 * the defaults, so a handler overridden there is not the spy that is returned.
 */
function shown(props: Partial<UploadAttachmentModalProps> = {}) {
  const handlers = {
    onUpload: vi.fn(),
    onCapture: vi.fn(),
    onRemove: vi.fn(),
    onPreview: vi.fn(),
    onDescriptionChange: vi.fn(),
  };
  const all = {
    // Echoes the key, followed by its values as JSON, so a test can see both: a size of 2MB reads
    // as key {"single":"2MB"}.
    translate: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
    navigator: fakeKitNavigator(),
    ...handlers,
    ...props,
  } as UploadAttachmentModalProps;
  const view = render(<UploadAttachmentModal {...all} />);
  // Each update starts again from the first properties; what an earlier update added is gone
  // unless it is repeated.
  const update = (next: Partial<UploadAttachmentModalProps>) =>
    view.rerender(<UploadAttachmentModal {...all} {...next} />);
  return { ...handlers, view, update };
}

const attachment: Attachment = { filename: 'faktura.pdf', mimeType: 'application/pdf', data: 'AAA' };

describe('UploadAttachmentModal', () => {
  test('opened without attachments it shows the list title, the empty list and the size limit as written', () => {
    shown();
    expect(screen.getByText('attachment.title:')).toBeTruthy();
    expect(screen.getByText('attachment.empty_list')).toBeTruthy();
    expect(screen.getByText('attachment.allowed_file_size_info {"single":"2MB"}')).toBeTruthy();
  });

  test('a new file opens its description; leaving the field commits the trimmed text and closes it', () => {
    const { update, onDescriptionChange } = shown();
    // The file changes from undefined to an object, and that change is what opens the description
    // field.
    update({ currentFile: { name: 'faktura.pdf' }, attachments: [attachment] });
    expect(screen.getByText(/attachment\.filename\s*faktura\.pdf/)).toBeTruthy();
    const input = screen.getAllByLabelText('attachment.description').at(-1) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '  Faktura za robu  ' } });
    act(() => {
      fireEvent.blur(input);
    });
    // Typing has already reported the text without the flag, hence the check on the last call. The
    // modal does not trim, so the field must deliver the trimmed text before its blur handler
    // runs.
    expect(onDescriptionChange).toHaveBeenLastCalledWith('Faktura za robu', true);
    expect(screen.queryByTestId('attachment-description')).toBeNull();
  });

  test('removing the current file’s attachment hides its description before asking', () => {
    const { update, onRemove } = shown();
    update({ currentFile: { name: 'faktura.pdf' }, attachments: [attachment] });
    fireEvent.click(screen.getByTestId('attachment-remove'));
    expect(screen.queryByTestId('attachment-description')).toBeNull();
    expect(onRemove).toHaveBeenCalledWith(attachment);
  });

  test('the camera shows when the opener says so, and its picture hides it before it is processed', async () => {
    const camera = createMemoryCamera();
    const picture = { uri: 'file:///caches/Camera/IMG_1.jpg', exif: { Orientation: 1 }, base64: 'QQ==' };
    camera.willAnswer(picture);
    const { update, onUpload } = shown({ camera });
    update({ cameraVisible: true, camera });
    expect(screen.getByText('attachment.capture_directions')).toBeTruthy();
    // Until the view is ready the capture button is disabled and a press would do nothing.
    act(() => camera.becomeReady());
    // The asynchronous act lets the permission request and the picture settle before the checks
    // run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'photopay.capture' }));
    });
    expect(screen.queryByTestId('basic-camera')).toBeNull();
    expect(onUpload).toHaveBeenCalledWith({ file: picture });
  });

  const refusingCamera = () => {
    const camera = createMemoryCamera();
    camera.willGrant('refused');
    return camera;
  };
  const brokenCamera = () => {
    const camera = createMemoryCamera();
    camera.willAnswer(new Error('The picture cannot be encoded'));
    return camera;
  };
  // Each row carries a factory, so a camera is made per run. A refusal ends the capture quietly,
  // while a failure goes through its catch block and logs one warning.
  test.each([
    ['refused camera', false, refusingCamera],
    ['failing camera', true, brokenCamera],
  ])('a %s stays open and hands nothing on; a developer is told: %s', async (_case, logged, make) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const camera = make();
    const { update, onUpload } = shown({ camera });
    update({ cameraVisible: true, camera });
    act(() => camera.becomeReady());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'photopay.capture' }));
    });
    expect(screen.getByTestId('basic-camera')).toBeTruthy();
    expect(onUpload).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('the buttons ask for a document with an empty request and for a photo through the opener', () => {
    const { onUpload, onCapture } = shown();
    fireEvent.click(screen.getByTestId('attachment-select-file'));
    fireEvent.click(screen.getByTestId('attachment-capture'));
    // The empty request marks a document choice; a photo from the camera arrives with a file in
    // it.
    expect(onUpload).toHaveBeenCalledWith({});
    expect(onCapture).toHaveBeenCalled();
  });
});
