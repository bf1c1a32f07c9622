// The browser's camera for QR codes: the live back camera where the browser allows one, and always a picked
// picture of a code, each decoded in the page.
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QrCameraComponent, QrCameraProps } from './index';
import { decodeQr } from './decodeQr';

const FRAME_INTERVAL_MS = 250;

/**
 * Copies the source onto a fresh canvas at the given size to reach its RGBA bytes; undefined when
 * the browser gives no 2D context, which both callers treat as no code.
 */
function pixelsOf(source: CanvasImageSource, width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The code in a picked picture, or nothing. */
async function codeInPicture(file: Blob): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  try {
    const pixels = pixelsOf(bitmap, bitmap.width, bitmap.height);
    return pixels ? decodeQr(pixels) : undefined;
  } finally {
    // Runs whether decoding gave a text, nothing or an error, so a large picture's memory is not
    // held until garbage collection.
    bitmap.close();
  }
}

export function QrCamera({ onCodeRead, texts, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const report = useRef(onCodeRead);
  // Refreshed on every render because the effect below runs once: its timer would otherwise keep
  // calling the onCodeRead of the first render.
  report.current = onCodeRead;
  const [live, setLive] = useState<'starting' | 'on' | 'unavailable'>('starting');
  const [note, setNote] = useState<string | undefined>();

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;
    const start = async () => {
      // Throwing here sends a browser without camera access down the same path as a refused
      // permission: the catch below shows cameraUnavailable, and the picture button still works.
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (gone || !video.current) return;
      video.current.srcObject = stream;
      await video.current.play();
      setLive('on');
      // Starts only after play() resolves. About four frames a second are decoded, and a code held
      // in view is reported on each tick that reads it, so the receiver must expect repeats.
      timer = setInterval(() => {
        const node = video.current;
        // The width is 0 until the stream's size is known, and getImageData throws on a zero-sized
        // canvas.
        if (!node || node.videoWidth === 0) return;
        const pixels = pixelsOf(node, node.videoWidth, node.videoHeight);
        const text = pixels && decodeQr(pixels);
        if (text !== undefined) report.current(text);
      }, FRAME_INTERVAL_MS);
    };
    start().catch(() => {
      if (!gone) setLive('unavailable');
    });
    return () => {
      gone = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  const picked = async (file: File | undefined) => {
    if (!file) return;
    setNote(undefined);
    // A file that cannot be decoded as an image ends as undefined too, so it shows the same note
    // as a picture without a code.
    const text = await codeInPicture(file).catch(() => undefined);
    if (text === undefined) setNote(texts.noCode);
    else report.current(text);
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.preview}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover', display: live === 'on' ? 'block' : 'none' },
        })}
        {live === 'unavailable' ? <Text style={styles.note}>{texts.cameraUnavailable}</Text> : null}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => picker.current?.click()}>
        <Text style={styles.buttonText}>{texts.pickImage}</Text>
      </Pressable>
      {createElement('input', {
        ref: picker,
        type: 'file',
        accept: 'image/*',
        style: { display: 'none' },
        'aria-hidden': true,
        onChange: (event: { target: HTMLInputElement }) => {
          const file = event.target.files?.[0];
          // Cleared so that picking the same file again still fires a change event; the file is
          // taken first because clearing empties the list.
          event.target.value = '';
          void picked(file);
        },
      })}
    </View>
  );
}

QrCamera satisfies QrCameraComponent;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#ffffff', textAlign: 'center', padding: 16, fontSize: 15 },
  button: { margin: 16, paddingVertical: 14, borderRadius: 6, backgroundColor: '#ffffff', alignItems: 'center' },
  buttonText: { color: '#111111', fontSize: 16, fontWeight: 'bold' },
});
