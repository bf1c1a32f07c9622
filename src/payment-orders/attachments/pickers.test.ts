/*
 * Tests the document and photo pickers with in-memory pickers that are told beforehand what to
 * answer. Each test sets the answer, runs one interactor and checks what reached the handler and
 * whether the app lock is running again. The permission paths are steered by the two options of
 * setUp: whether storage permission has to be asked for, and what the answer is.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryDocumentPicker } from '../../platform/document-picker/memory';
import { createMemoryImagePicker } from '../../platform/image-picker/memory';
import { UploadFileFromFileSystemInteractor } from './UploadFileFromFileSystemInteractor';
import { UploadPhotoFromLibraryInteractor } from './UploadPhotoFromLibraryInteractor';

function setUp({ storageAsked = true, answer = 'granted' } = {}) {
  const documentPicker = createMemoryDocumentPicker();
  const imagePicker = createMemoryImagePicker();
  // Follows the lock's state across both mocks, so tests can check how it ended and not only that
  // the calls were made.
  let paused = false;
  const applicationService = {
    requestPermission: vi.fn(async () => answer),
    pauseApplicationLockListener: vi.fn(() => void (paused = true)),
    resumeApplicationLockListener: vi.fn(() => void (paused = false)),
    showDocumentPicker: () => documentPicker.pick({ types: ['application/pdf'], copyTo: '/caches' }),
    launchImageLibrary: imagePicker.launchImageLibrary,
  };
  const deviceService = { getPlatform: () => 'Android', checkStoragePermissionAvailability: async () => storageAsked };
  // The fake content names the path it was read from, which shows whether the local path or the
  // uri was used.
  const attachmentService = { getBase64: vi.fn(async (path: string) => `base64 of ${path}`) };
  const onPicked = vi.fn();
  const files = new UploadFileFromFileSystemInteractor({ deviceService, applicationService });
  const photos = new UploadPhotoFromLibraryInteractor({ deviceService, applicationService, attachmentService });
  // `paused` is returned as a function, because the plain value would stay at what it was during
  // set-up.
  return { documentPicker, imagePicker, applicationService, onPicked, files, photos, paused: () => paused };
}

const pdf = {
  fileCopyUri: 'file:///caches/a.pdf',
  uri: 'file:///caches/a.pdf',
  name: 'a.pdf',
  type: 'application/pdf',
  size: 9,
};
/**
 * The file name carries a number and a dash in front, as the library's copies do, so the test can
 * see the prefix removed.
 */
const photo = {
  uri: 'file:///caches/1700-slika.png',
  path: '/caches/1700-slika.png',
  fileSize: 120,
  type: 'image/png',
};

describe('picking a document', () => {
  test.each([
    { case: 'a picked document is handed on', script: pdf, picked: true },
    { case: 'a cancel ends quietly', script: 'cancel' as const, picked: false },
  ])('$case, the app lock resumed after the picker', async ({ script, picked }) => {
    const setup = setUp();
    setup.documentPicker.willPick(script);
    await setup.files.execute(setup.onPicked);
    // Comparing the whole call list also proves that the document is handed on just once, without
    // the picker's fileCopyUri.
    expect(setup.onPicked.mock.calls).toEqual(
      picked ? [[{ uri: pdf.uri, name: 'a.pdf', type: 'application/pdf', size: 9 }]] : [],
    );
    expect(setup.applicationService.pauseApplicationLockListener).toHaveBeenCalled();
    // Holds for the cancel too, where the picker rejects and the lock is resumed on the way out.
    expect(setup.paused()).toBe(false);
  });

  test('a refused storage permission opens no picker', async () => {
    const setup = setUp({ answer: 'denied' });
    // An answer is ready, so an empty `asked` shows that the picker was not opened, rather than
    // that it had nothing to return.
    setup.documentPicker.willPick(pdf);
    await setup.files.execute(setup.onPicked);
    expect(setup.documentPicker.asked).toHaveLength(0);
    expect(setup.onPicked).not.toHaveBeenCalled();
  });
});

describe('picking a photo', () => {
  test('one photo of the library comes with its name, type, size and content', async () => {
    const setup = setUp({ storageAsked: false });
    setup.imagePicker.willAnswer(photo);
    await setup.photos.execute(setup.onPicked);
    expect(setup.imagePicker.asked).toEqual([{ kind: 'library', options: { mediaType: 'photo', selectionLimit: 1 } }]);
    // With storageAsked false the pick goes ahead without a permission request.
    expect(setup.applicationService.requestPermission).not.toHaveBeenCalled();
    expect(setup.onPicked).toHaveBeenCalledWith({
      size: 120,
      type: 'image/png',
      name: 'slika.png',
      base64: 'base64 of /caches/1700-slika.png',
      uri: photo.uri,
      path: photo.path,
    });
  });

  // The two rows stop at different points: the cancel comes back from the opened library, while
  // the refused permission ends before the library is launched, although a photo is waiting.
  test.each([
    { case: 'a cancel', script: 'cancel' as const, answer: 'granted' },
    { case: 'a refused permission', script: photo, answer: 'blocked' },
  ])('$case hands nothing on and leaves the lock running', async ({ script, answer }) => {
    const setup = setUp({ answer });
    setup.imagePicker.willAnswer(script);
    await setup.photos.execute(setup.onPicked);
    expect(setup.onPicked).not.toHaveBeenCalled();
    // After the cancel this means paused and then resumed; after the refusal the lock was not
    // paused at all.
    expect(setup.paused()).toBe(false);
  });
});
