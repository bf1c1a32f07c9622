// Before any screen asks for the window's size: the app's window is the phone frame it is drawn in.
import { windowSize } from '../src/platform/window-size';

const frame = document.getElementById('phone');
if (frame) windowSize.fitToFrame(frame);
