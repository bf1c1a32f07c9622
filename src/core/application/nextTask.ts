// Hands the main thread back to the browser: resolves in a task of its own, after what is queued (input, a
// frame to draw), so that long work split at these points makes no long task. A message, unlike a timer, is
// not held back by the browser's minimum delay for nested timers.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
