// The browser's image picker: a file chooser for the picture library, and for the camera the browser's own
// camera in a small dialog where one is offered, else a file chooser that asks for a capture.
import { webFileSystem } from '../file-system/web';
import { showWebDialog } from '../permissions/webDialog';
import type { ImagePicker, ImagePickerOptions, ImagePickerResult, PickedImage } from './index';

type Callback = (result: ImagePickerResult) => void;

/**
 * Turns each character other than an ASCII letter, digit, underscore, dot or hyphen into an
 * underscore, so a slash in a name cannot point to another folder: "my cat/1.jpg" becomes
 * "my_cat_1.jpg". Only an empty name becomes "picture".
 */
const safeName = (name: string) => name.replace(/[^\w.-]/g, '_') || 'picture';

async function keep(blob: Blob, name: string): Promise<PickedImage> {
  const path = `${webFileSystem.cachesDir}/${Date.now()}-${safeName(name)}`;
  await webFileSystem.writeBlob(path, blob);
  const size = await pictureSize(blob);
  // The caller sees the name as it was given, while the path carries the cleaned one. When the
  // size is unknown the spread adds nothing, so width and height are absent rather than zero.
  return { uri: `file://${path}`, path, fileName: name, fileSize: blob.size, type: blob.type, ...size };
}

async function pictureSize(blob: Blob): Promise<{ width?: number; height?: number }> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    // Frees the decoded pixels at once instead of leaving them to garbage collection. The size is
    // read before, because a closed bitmap reports 0 × 0.
    bitmap.close();
    return size;
  } catch {
    // a picture the browser cannot decode still goes on; its size stays unknown
    return {};
  }
}

function chooseFiles(options: ImagePickerOptions, capture: boolean, callback: Callback): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  // A missing limit means one picture, while 0 means any number: it opens a multiple chooser here
  // and becomes Infinity in the change handler. A limit of 3 also opens a multiple chooser, which
  // knows no count, so the handler cuts the choice to the first three.
  input.multiple = (options.selectionLimit ?? 1) !== 1;
  if (capture) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
  input.style.display = 'none';
  input.addEventListener('cancel', () => {
    input.remove();
    callback({ didCancel: true });
  });
  input.addEventListener('change', async () => {
    input.remove();
    const limit = options.selectionLimit || Infinity;
    const files = Array.from(input.files ?? []).slice(0, limit);
    if (files.length === 0) return callback({ didCancel: true });
    // The accept attribute only guides the chooser, so the type is checked again here. One file of
    // another or an unknown type refuses the whole choice before anything is written.
    if (files.some((file) => !file.type.startsWith('image/'))) {
      return callback({ errorCode: 'others', errorMessage: 'Not a picture' });
    }
    try {
      // The assets keep the order of the chosen files, whichever write ends first. A single failed
      // write turns the whole answer into an error.
      callback({ assets: await Promise.all(files.map((file) => keep(file, file.name))) });
    } catch (error) {
      callback({ errorCode: 'others', errorMessage: String(error) });
    }
  });
  document.body.appendChild(input);
  input.click();
}

async function takePicture(options: ImagePickerOptions, callback: Callback): Promise<void> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: options.cameraType === 'front' ? 'user' : 'environment' },
    });
  } catch (error) {
    // Only a refusal ends here. Any other failure, such as no camera found, falls through to the
    // file chooser.
    if ((error as DOMException).name === 'NotAllowedError') {
      return callback({ errorCode: 'permission', errorMessage: 'Camera permission refused' });
    }
    // no camera in this browser: a file chooser that asks for a capture serves instead
    return chooseFiles(options, true, callback);
  }
  const video = document.createElement('video');
  video.setAttribute('style', 'width:100%;border-radius:8px;background:#000');
  // Browsers let a video start by itself when it is muted, and playsInline keeps a phone from
  // opening it full screen, over the dialog.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  void video.play().catch(() => undefined);
  const dialog = showWebDialog<'take' | 'cancel'>({
    title: 'Camera',
    body: video,
    testId: 'camera',
    buttons: [
      { label: 'Cancel', value: 'cancel', cancel: true },
      { label: 'Take picture', value: 'take' },
    ],
  });
  const answer = await dialog.result;
  try {
    if (answer === 'cancel') return callback({ didCancel: true });
    const canvas = document.createElement('canvas');
    // The canvas takes the camera's own pixel size, not the size shown in the dialog: a 1280 × 720
    // stream gives a 1280 × 720 picture however narrow the preview is. Before the first frame data
    // arrives both are 0, the canvas yields no blob, and the answer is camera_unavailable.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) return callback({ errorCode: 'camera_unavailable', errorMessage: 'The camera gave no picture' });
    callback({ assets: [await keep(blob, `photo-${Date.now()}.jpg`)] });
  } catch (error) {
    callback({ errorCode: 'others', errorMessage: String(error) });
  } finally {
    // Runs after the early returns too, so a cancelled dialog also turns the camera off.
    for (const track of stream.getTracks()) track.stop();
  }
}

export const webImagePicker = {
  launchCamera(options: ImagePickerOptions, callback: Callback) {
    if (typeof navigator.mediaDevices?.getUserMedia === 'function') void takePicture(options, callback);
    else chooseFiles(options, true, callback);
  },
  launchImageLibrary(options: ImagePickerOptions, callback: Callback) {
    chooseFiles(options, false, callback);
  },
} satisfies ImagePicker;
