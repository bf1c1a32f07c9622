import type { FirstFramePlatform } from './index';

// the page's script marks the frame it shows with its screen and the moment it put it before the first paint
export const firstFrame = {
  shownAt(screen) {
    const frame = document.getElementById('first-frame');
    const at = Number(frame?.dataset.shownAt);
    return frame?.dataset.screen === screen && Number.isFinite(at) ? at : undefined;
  },
} satisfies FirstFramePlatform;
