/*
 * Plays a camera for tests without any device: the scripted answer holds for every later shot
 * until another replaces it, and an unscripted camera cancels.
 */
import { CAMERA_PERMISSION_REFUSED, type Camera, type CapturedPicture } from './index';

export type ScriptedPicture = CapturedPicture | 'cancel' | 'refuse';

/** A camera whose next picture, cancel or refusal the test scripts. */
export function createMemoryCamera() {
  let next: ScriptedPicture = 'cancel';
  let taken = 0;
  const layer = {
    get taken() {
      return taken;
    },
    willAnswer(answer: ScriptedPicture) {
      next = answer;
    },
    async takePicture(): Promise<CapturedPicture | undefined> {
      // Counted before the answer is read, so cancels and refusals count too.
      taken += 1;
      if (next === 'cancel') return undefined;
      if (next === 'refuse') throw new Error(CAMERA_PERMISSION_REFUSED);
      return next;
    },
  };
  return layer satisfies Camera;
}
