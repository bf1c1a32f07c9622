import { Dimensions } from 'react-native';
import { webWindowSize } from './web';

test("the window is the frame's size, one record while it holds, and the screen stays the host's", () => {
  // fitToFrame replaces this shared function, so the original is kept and put back even when an
  // expectation fails.
  const get = Dimensions.get;
  try {
    const frame = { clientWidth: 390, clientHeight: 844 };
    const screen = Dimensions.get('screen');
    webWindowSize.fitToFrame(frame);
    const first = Dimensions.get('window');
    expect(first).toMatchObject({ width: 390, height: 844 });
    expect(Dimensions.get('window')).toBe(first);
    // The same frame object is changed without a second fitToFrame call, which proves the size is
    // read on demand.
    frame.clientHeight = 700;
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 700 });
    expect(Dimensions.get('screen')).toEqual(screen);
  } finally {
    Dimensions.get = get;
  }
});
