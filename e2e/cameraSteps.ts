// The browser's camera in the browser tests, as a phone's camera is held over a document or blocked.
import type { Page } from 'playwright-core';

/**
 * The browser's camera for the next page loads: held over a printed document that `reads` a text (a drawn picture
 * of one, as a browser's fake camera device gives it), or blocked in the browser's settings.
 */
export function browserCamera(page: Page, camera: { reads: string } | 'blocked') {
  return page.addInitScript(
    ({ text }) => {
      if (!navigator.mediaDevices) return;
      navigator.mediaDevices.getUserMedia = async () => {
        if (text === undefined) throw new DOMException('Permission denied', 'NotAllowedError');
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 360;
        const context = canvas.getContext('2d')!;
        // a stream of a canvas only sends a frame when the canvas is drawn
        const draw = () => {
          context.fillStyle = '#e9e4d8';
          context.fillRect(0, 0, 640, 360);
          context.fillStyle = '#ffffff';
          context.fillRect(40, 60, 560, 240);
          context.fillStyle = '#123';
          context.font = '28px sans-serif';
          context.fillText(text, 70, 190);
        };
        draw();
        setInterval(draw, 100);
        return canvas.captureStream(10);
      };
    },
    { text: camera === 'blocked' ? undefined : camera.reads },
  );
}
