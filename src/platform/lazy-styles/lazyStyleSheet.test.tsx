/*
 * Spies on StyleSheet.create to see when and how often a lazy sheet is compiled, then looks at the
 * drawn DOM to tell compiled styles from inline ones. The spy still calls through, so the class
 * names are real.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { lazyStyleSheet } from './index';

describe('a style sheet made on first read', () => {
  test('is compiled only when a style is first read, once, and draws with its compiled rules like a created one', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = lazyStyleSheet({
      box: { width: 12, backgroundColor: 'rgb(1, 2, 3)' },
      row: { flexDirection: 'row' },
    });
    expect(create).not.toHaveBeenCalled();
    render(<View testID="box" style={[styles.box, styles.row]} />);
    // Two getters were read, box and row, yet the first read compiled the whole sheet.
    expect(create).toHaveBeenCalledTimes(1);
    expect(Object.keys(styles)).toEqual(['box', 'row']);
    // compiled styles draw as class names; a style the sheet never saw would be written inline
    const box = screen.getByTestId('box');
    expect(box.getAttribute('style') ?? '').not.toContain('width');
    expect(box.className).not.toBe('');
    // The control case: an uncompiled style does show its width inline.
    render(<View testID="raw" style={{ width: 12 }} />);
    expect(screen.getByTestId('raw').getAttribute('style')).toContain('width');
    create.mockRestore();
  });
});
