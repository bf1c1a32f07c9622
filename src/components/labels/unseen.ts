import type { TextStyle } from 'react-native';

/**
 * A text drawn for assistive technology only: out of sight and of the layout, still read (a screen's heading
 * where its header shows the bank's logo in its place).
 */
export const unseen: TextStyle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 };
