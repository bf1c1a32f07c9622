import type { ImagePicker, ImagePickerOptions, ImagePickerResult, PickedImage } from './index';

/** The next answer of a picker: a picture, a cancel or the person's refusal of the camera. */
export type ScriptedPick = PickedImage | 'cancel' | 'refuse';

export interface MemoryImagePicker extends ImagePicker {
  /** The answer of the next camera or library pick (a cancel until told otherwise). */
  willAnswer(answer: ScriptedPick): void;
  /** Every pick asked for, in order. */
  readonly asked: Array<{ kind: 'camera' | 'library'; options: ImagePickerOptions }>;
}

function resultOf(answer: ScriptedPick): ImagePickerResult {
  if (answer === 'cancel') return { didCancel: true };
  if (answer === 'refuse') return { errorCode: 'permission', errorMessage: 'Camera permission refused' };
  return { assets: [answer] };
}

export function createMemoryImagePicker(): MemoryImagePicker {
  let next: ScriptedPick = 'cancel';
  const asked: MemoryImagePicker['asked'] = [];
  const answer =
    (kind: 'camera' | 'library') => (options: ImagePickerOptions, callback: (result: ImagePickerResult) => void) => {
      asked.push({ kind, options });
      // a real picker answers after the system screen closes, never within the call
      queueMicrotask(() => callback(resultOf(next)));
    };
  const picker = {
    asked,
    willAnswer: (scripted: ScriptedPick) => void (next = scripted),
    launchCamera: answer('camera'),
    launchImageLibrary: answer('library'),
  };
  return picker satisfies MemoryImagePicker;
}
