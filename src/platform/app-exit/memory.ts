import type { AppExitPlatform } from './index';

/** Counts the moves to the background. */
export function createMemoryAppExit() {
  const layer = {
    backgroundMoves: 0,
    moveToBackground() {
      layer.backgroundMoves += 1;
    },
  };
  return layer satisfies AppExitPlatform;
}
