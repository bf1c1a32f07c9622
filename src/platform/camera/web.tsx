// The browser's camera: the live back camera where the browser offers one; where it offers none, a file chooser
// that asks for a capture stands in for the shutter. Either way the picture is kept as a JPEG under "Camera/"
// with an upright orientation, as a phone's camera would give it.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webFileSystem } from '../file-system/web';
import { PERMISSION_REQUESTS, PERMISSION_RESULTS } from '../permissions';
import { webPermissions } from '../permissions/web';
import type { Camera, CameraViewProps, CapturedPicture, TakePictureOptions } from './index';

/**
 * The view leaves 'starting' once the attempt to open the camera ends, and then keeps its mode.
 * Pictures can be taken only in 'live' and 'chooser'.
 */
type Mode = 'starting' | 'live' | 'chooser' | 'refused';

const stamp = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('') +
  '_' +
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join('');

/**
 * Turns the callback of `toBlob` into a promise; a null blob, its sign of failure, becomes a
 * rejection.
 */
function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  return { canvas, context };
}

/**
 * The picture has the stream's own pixel size, not the size shown on the page, so it can include
 * edges that `objectFit: 'cover'` cuts off on screen.
 */
async function frameOf(video: HTMLVideoElement, quality: number) {
  const { canvas, context } = canvasOf(video.videoWidth, video.videoHeight);
  context.drawImage(video, 0, 0);
  return { blob: await encode(canvas, quality), width: canvas.width, height: canvas.height };
}

/**
 * Even a JPEG that is kept as it is gets decoded: that is where its width and height come from,
 * and a file that cannot be decoded rejects here.
 */
async function asJpeg(file: Blob, quality: number) {
  const bitmap = await createImageBitmap(file);
  try {
    if (file.type === 'image/jpeg') return { blob: file, width: bitmap.width, height: bitmap.height };
    const { canvas, context } = canvasOf(bitmap.width, bitmap.height);
    // a JPEG has no transparency: what was transparent becomes white paper, not black
    context.fillStyle = '#ffffff';
    // The fill has to come before the drawing, or it would cover the picture.
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return { blob: await encode(canvas, quality), width: canvas.width, height: canvas.height };
  } finally {
    // Runs on the early return and on a failure too, so the decoded pixels are released in each
    // case.
    bitmap.close();
  }
}

/**
 * Both ways of taking a picture end here. The file is written before it is read back, so the
 * base64 text is that of the stored file.
 */
async function keep(picture: { blob: Blob; width: number; height: number }): Promise<CapturedPicture> {
  const path = `${webFileSystem.cachesDir}/Camera/IMG_${stamp(new Date())}.jpg`;
  await webFileSystem.writeBlob(path, picture.blob);
  return {
    uri: `file://${path}`,
    width: picture.width,
    height: picture.height,
    exif: { Orientation: 1 },
    base64: await webFileSystem.readBase64(path),
  };
}

/** A refusal of the person or of the page's settings; any other failure means there is no camera to use. */
const isRefusal = (failure: unknown) =>
  ['NotAllowedError', 'SecurityError'].includes((failure as { name?: string } | undefined)?.name ?? '');

export function WebCameraView({ onCameraReady, onStatusChange, onChooserOnly, handleRef, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const chooser = useRef<HTMLInputElement | null>(null);
  // Ends the `takePicture` call that waits for the file chooser; undefined while none waits.
  // Calling it with undefined means a cancel.
  const choice = useRef<((file: File | undefined) => void) | undefined>(undefined);
  const [mode, setMode] = useState<Mode>('starting');
  // The effects and the handle are set up once, so they would keep the first render's values;
  // through this ref they read the latest mode and callbacks.
  const current = useRef({ mode, onCameraReady, onStatusChange, onChooserOnly });
  current.current = { mode, onCameraReady, onStatusChange, onChooserOnly };

  useEffect(() => {
    let stream: MediaStream | undefined;
    let gone = false;
    const start = async (): Promise<Mode> => {
      // Browsers leave `mediaDevices` out on pages that are not served securely, so the object may
      // be missing as well as the method.
      if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return 'chooser';
      try {
        // A bare `facingMode` is a wish, not a demand: a device with only a front camera still
        // gives that one.
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (failure) {
        return isRefusal(failure) ? 'refused' : 'chooser';
      }
      const node = video.current;
      if (gone || !node) {
        // the view went while the browser was still asking: its camera must not stay on
        stream.getTracks().forEach((track) => track.stop());
        // This mode tells the code after `start` to change nothing and call nobody.
        return 'starting';
      }
      node.srcObject = stream;
      // Before the metadata is in, the video's width and height are 0 and a frame would be empty.
      // The listener is added only when needed, because an event that has already fired would
      // never come again.
      if (node.readyState < HTMLMediaElement.HAVE_METADATA) {
        await new Promise((resolve) => node.addEventListener('loadedmetadata', resolve, { once: true }));
      }
      // If playback is rejected, the `catch` below falls back to the chooser.
      await node.play();
      return 'live';
    };
    start()
      .catch(() => 'chooser' as const)
      .then((next) => {
        if (gone || next === 'starting') return;
        // Set on the ref as well, since `setMode` shows only at the next render and
        // `onCameraReady` may take a picture straight away.
        current.current.mode = next;
        setMode(next);
        // Returns before `onCameraReady`, so a refused camera is never reported as ready.
        if (next === 'refused') return current.current.onStatusChange?.('refused');
        // the browser gave its camera, so the person allowed it; a file chooser tells nothing of the permission
        if (next === 'live') current.current.onStatusChange?.('granted');
        else current.current.onChooserOnly?.();
        current.current.onCameraReady?.();
      });
    return () => {
      // Tells a start still under way to stop its stream when it arrives; the next line stops one
      // that is already here.
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
      // A picture still awaited from the chooser ends as a cancel instead of staying pending for
      // good.
      choice.current?.(undefined);
    };
  }, []);

  useEffect(() => {
    const input = chooser.current;
    if (!input) return undefined;
    // A chooser closed without a file sends no change event, so without this `takePicture` would
    // wait on.
    const cancelled = () => choice.current?.(undefined);
    input.addEventListener('cancel', cancelled);
    return () => input.removeEventListener('cancel', cancelled);
  }, []);

  useImperativeHandle(
    handleRef,
    () => ({
      async takePicture({ quality = 0.9 }: TakePictureOptions = {}) {
        const { mode: now } = current.current;
        if (now === 'live' && video.current) return keep(await frameOf(video.current, quality));
        if (now !== 'chooser' || !chooser.current) throw new Error('The camera is not ready');
        const input = chooser.current;
        const file = await new Promise<File | undefined>((resolve) => {
          // A second call while the first still waits ends the first as cancelled, since there is
          // room for one waiting call.
          choice.current?.(undefined);
          choice.current = (picked) => {
            // Cleared before resolving, so a later cancel or unmount finds nobody waiting.
            choice.current = undefined;
            resolve(picked);
          };
          // Emptied because picking the same file again would otherwise bring no change event.
          input.value = '';
          input.click();
        });
        if (!file) return undefined;
        // `accept` only hints at the type, so the chosen file is checked here. A file whose type
        // is empty fails too.
        if (!file.type.startsWith('image/')) throw new Error('Not a picture');
        return keep(await asJpeg(file, quality));
      },
    }),
    [],
  );

  return (
    <View style={styles.view} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: mode === 'live' ? 'block' : 'none' },
      })}
      {createElement('input', {
        ref: chooser,
        type: 'file',
        accept: 'image/*',
        capture: 'environment',
        'aria-hidden': true,
        style: { display: 'none' },
        // An empty selection hands on undefined, which counts as a cancel.
        onChange: (event: { target: HTMLInputElement }) => choice.current?.(event.target.files?.[0]),
      })}
    </View>
  );
}

export const webCamera = {
  CameraView: WebCameraView,
  // Limited access counts as granted; any other answer, whatever its reason, is given as refused.
  async requestPermission() {
    const answer = await webPermissions.request(PERMISSION_REQUESTS.ANDROID.CAMERA);
    return answer === PERMISSION_RESULTS.GRANTED || answer === PERMISSION_RESULTS.LIMITED ? 'granted' : 'refused';
  },
} satisfies Camera;

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#101418' },
});
