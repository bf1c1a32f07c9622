/*
 * Tests the attachment service against an in-memory file system and image resizer, with mocks for
 * the navigator, the alert and the application service. Picked files go through processing and
 * come out as attachments or as rejected, lists are changed in place and reported to the modal,
 * and alerts are tested by pressing the buttons they were given. Each test calls setUp for a new
 * service, so files and recorded calls are not shared.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createMemoryImageResizer } from '../../platform/image-resizer/memory';
import { AttachmentService } from './AttachmentService';
import type { PickedFile } from './PickedFile';

const MiB = 1024 * 1024;

function setUp() {
  const fileSystem = createMemoryFileSystem();
  const imageResizer = createMemoryImageResizer();
  const navigator = { updateProps: vi.fn() };
  const showAlert = { execute: vi.fn() };
  const applicationService = {
    openFile: vi.fn(async () => undefined),
    pauseApplicationLockListener: vi.fn(),
    resumeApplicationLockListener: vi.fn(),
    requestPermission: vi.fn(async () => 'granted'),
  };
  // The translation mock puts the key in brackets, so an expected '[constant.no]' proves that the
  // text went through translation. The container returns the alert mock whatever name is asked
  // for.
  const service = AttachmentService({
    deviceService: { getPlatform: () => 'Android' },
    translationService: { get: (key: string) => `[${key}]` },
    applicationService,
    application: { navigator, container: { resolve: () => showAlert } },
    fileSystem,
    imageResizer,
  });
  return { service, fileSystem, imageResizer, navigator, showAlert, applicationService };
}

/**
 * Carries its content in Base64, so processing it needs no file behind the uri; a test that leaves
 * the content out must write the file first.
 */
const document = (size: number | undefined, type = 'application/pdf'): PickedFile => ({
  uri: 'file:///caches/racun.pdf',
  name: 'racun.pdf',
  type,
  size,
  base64: 'JVBERi0=',
});

describe('processing a picked file', () => {
  // The limit is inclusive: 2 MiB passes and a single byte more fails. A file of unknown size
  // counts as 0 and passes.
  test.each([
    { case: 'exactly 2 MiB', size: 2 * MiB, valid: true },
    { case: 'one byte over 2 MiB', size: 2 * MiB + 1, valid: false },
    { case: 'no size', size: undefined, valid: true },
  ])('a document of $case', async ({ size, valid }) => {
    const { service } = setUp();
    const result = await service.processFile(document(size));
    expect(result.valid).toBe(valid);
    // An attachment exists exactly when the file is valid, so a rejected file gives the caller
    // nothing to add by mistake.
    expect(result.attachment === undefined).toBe(!valid);
  });

  test('a large photo is shrunk to a JPEG of at most 1000 by 1000 at quality 70 and typed as one', async () => {
    const { service, imageResizer, fileSystem } = setUp();
    // The answer is set before processing: the photo shrinks from 3 MiB to 300,000 bytes, well
    // under the limit.
    imageResizer.willResize({ width: 4000, height: 3000 }, 300_000);
    // The resized file must exist in the memory file system, because its content is read from
    // there to build the attachment.
    await fileSystem.writeBase64('/caches/resized-1.jpg', 'SU1H');
    const photo = {
      uri: 'file:///caches/slika.png',
      name: 'slika.png',
      type: 'image/png',
      size: 3 * MiB,
      base64: 'iVBOR',
    };
    const { attachment, valid } = await service.processFile(photo);
    expect(imageResizer.asked).toEqual([
      { uri: 'file:///caches/slika.png', maxWidth: 1000, maxHeight: 1000, format: 'JPEG', quality: 70 },
    ]);
    expect(valid).toBe(true);
    // the content is the resized file's, read anew; the picked photo's content is not carried over
    expect(attachment).toMatchObject({ filename: 'resized-1.jpg', mimeType: 'image/jpeg', data: 'SU1H' });
  });

  // Shrinking needs both a photo type and a size over the limit. At 1.5 MiB the photo is left
  // alone, the PDF is never offered to the resizer, and the last photo is resized once but still
  // measures 3 MiB and is rejected.
  test.each([
    { case: 'a photo under the limit', type: 'image/png', size: 1.5 * MiB, asked: 0, valid: true },
    { case: 'a document over the limit', type: 'application/pdf', size: 3 * MiB, asked: 0, valid: false },
    { case: 'a photo still over the limit after shrinking', type: 'image/jpeg', size: 3 * MiB, asked: 1, valid: false },
  ])('$case', async ({ type, size, asked, valid }) => {
    const { service, imageResizer } = setUp();
    imageResizer.willResize({ width: 8000, height: 8000 }, 3 * MiB);
    const result = await service.processFile({ ...document(size, type), uri: 'file:///caches/x' });
    expect(imageResizer.asked).toHaveLength(asked);
    expect(result.valid).toBe(valid);
  });

  test('a camera picture takes its size from the file, its name after "Camera/" and the JPEG type', async () => {
    const { service, fileSystem } = setUp();
    // Eight Base64 characters without padding decode to six bytes, which is the size expected
    // below. The picked file itself brings no size, name or type.
    await fileSystem.writeBase64('/caches/Camera/IMG_20261227_101500.jpg', 'AAAAAAAA');
    const { file, attachment } = await service.processFile({
      uri: 'file:///caches/Camera/IMG_20261227_101500.jpg',
      exif: { Orientation: 1 },
      base64: 'AAAAAAAA',
    });
    expect(file).toMatchObject({ name: 'IMG_20261227_101500.jpg', type: 'image/jpg', size: 6, extension: 'jpg' });
    expect(attachment).toMatchObject({ filename: 'IMG_20261227_101500.jpg', mimeType: 'image/jpg' });
  });

  test('an attachment without a description says so in the current language; its wire form holds four keys', async () => {
    const { service } = setUp();
    const attachment = await service.createAttachment(document(10));
    // The JSON round trip compares what would be serialized, so a further key that reaches the
    // JSON with a value would fail the test.
    expect(JSON.parse(JSON.stringify(attachment))).toEqual({
      description: '[attachment.no_description_provided]',
      filename: 'racun.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERi0=',
    });
  });
});

describe('the caller’s list', () => {
  test('the same content replaces its entry in place; other content is appended; the modal hears each', () => {
    const { service, navigator } = setUp();
    const first = { filename: 'a.pdf', data: 'AAA' };
    const second = { filename: 'b.pdf', data: 'BBB' };
    const list = [first, second];
    const described = { filename: 'a.pdf', data: 'AAA', description: 'Faktura' };
    // toBe checks identity: the caller's own array is changed and returned, which matters to a
    // record that keeps a reference to it.
    expect(service.handleDuplicateAttachments(described, list)).toBe(list);
    expect(list).toEqual([described, second]);
    service.handleDuplicateAttachments({ filename: 'c.pdf', data: 'CCC' }, list);
    // 'CCC' matches no entry, so c.pdf goes to the end and the order of the others stays.
    expect(list.map((entry) => entry.filename)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(navigator.updateProps).toHaveBeenLastCalledWith('uploadAttachmentModal', { attachments: list });
  });

  test('removing an attachment that is not listed leaves the list as it was', () => {
    const { service } = setUp();
    const listed = { filename: 'a.pdf', data: 'AAA' };
    const list = [listed];
    // An equal copy is not the listed object. Removal goes by identity, whereas the duplicate
    // check above compares content.
    service.removeAttachment({ filename: 'a.pdf', data: 'AAA' }, list);
    expect(list).toEqual([listed]);
    service.removeAttachment(listed, list);
    expect(list).toEqual([]);
  });
});

describe('files', () => {
  // Folder parts of a name are dropped, so '../../etc/passwd' ends up as 'passwd' inside the
  // documents folder and cannot lead out of it.
  test.each([
    { name: '../x', path: '/documents/x' },
    { name: '../../etc/passwd', path: '/documents/passwd' },
    { name: 'faktura.pdf', path: '/documents/faktura.pdf' },
  ])('content named "$name" is written as $path', async ({ name, path }) => {
    const { service, fileSystem } = setUp();
    expect(await service.getPathFromData('QUJD', name)).toBe(path);
    expect(await fileSystem.readBase64(path)).toBe('QUJD');
  });

  test('a preview opens the written file with the app lock paused around it', async () => {
    const { service, applicationService } = setUp();
    await service.previewAttachment({ filename: 'a.pdf', data: 'QUJD', mimeType: 'application/pdf' });
    // The `data` field holds the path of the written file here, not its Base64 content.
    expect(applicationService.openFile).toHaveBeenCalledWith({ data: '/documents/a.pdf' });
    expect(applicationService.pauseApplicationLockListener).toHaveBeenCalled();
    expect(applicationService.resumeApplicationLockListener).toHaveBeenCalled();
  });
});

describe('alerts', () => {
  // Takes the buttons from the first alert shown; they are the third argument, after title and
  // message. An alert must have been shown before this is called.
  const buttons = (showAlert: { execute: { mock: { calls: unknown[][] } } }) =>
    showAlert.execute.mock.calls[0][2] as Array<{ text: string; onPress?: () => unknown }>;

  test('removal asks first and confirms with the attachment', () => {
    const { service, showAlert } = setUp();
    const confirm = vi.fn();
    const attachment = { filename: 'a.pdf' };
    service.showRemoveAttahcmentAlert(attachment, confirm);
    const [no, yes] = buttons(showAlert);
    expect(no.text).toBe('[constant.no]');
    // The mock shows nothing, so the test presses the button itself; confirm runs only through
    // this handler.
    yes.onPress?.();
    expect(confirm).toHaveBeenCalledWith(attachment);
  });

  test.each([
    { answer: 'granted', camera: true },
    { answer: 'denied', camera: false },
  ])('the camera shows only when its permission is $answer', async ({ answer, camera }) => {
    const { service, showAlert, applicationService, navigator } = setUp();
    // Replaces the default 'granted' for the next request only.
    applicationService.requestPermission.mockResolvedValueOnce(answer);
    const choose = vi.fn();
    service.showCameraAlert(choose);
    const [capture, library] = buttons(showAlert);
    // Awaited because the handler asks for the permission first and updates the modal only after
    // the answer.
    await capture.onPress?.();
    expect(navigator.updateProps.mock.calls.length > 0).toBe(camera);
    // The library choice works in both rows, since it does not depend on the camera's permission.
    library.onPress?.();
    expect(choose).toHaveBeenCalledWith({ isPhoto: true });
  });
});
