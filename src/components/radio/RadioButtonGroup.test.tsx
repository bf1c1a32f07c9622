/*
 * Checks what the radio group and the toggle report to their callers, and that disabling them
 * silences the report. The controls are found by role and accessible name, with the memory version
 * of the platform switch module in place of the web one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { RadioButtonGroup } from './RadioButtonGroup';
import { ToggleButton } from './ToggleButton';

// Vitest hoists this above the imports, so the components already get the memory module when the
// web one is asked for.
vi.mock('../../platform/switch/web', () => import('../../platform/switch/memory'));

const items = [
  { value: 'OUR', label: 'Nalogodavac' },
  { value: 'SHA', label: 'Dijeljeno' },
];

describe('RadioButtonGroup', () => {
  test.each([
    ['cost', ['cost', 'SHA']],
    [undefined, ['SHA']],
  ])('with name %o a press reports %o', (name, report) => {
    const onValueChange = vi.fn();
    render(<RadioButtonGroup items={items} name={name} selectedValue="OUR" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Dijeljeno' }));
    expect(onValueChange).toHaveBeenCalledWith(...report);
  });

  test('a disabled group ignores presses', () => {
    const onValueChange = vi.fn();
    render(<RadioButtonGroup items={items} disabled onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Dijeljeno' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('ToggleButton', () => {
  test('a toggle without name reports the empty text and the new position', () => {
    const onToggle = vi.fn();
    render(<ToggleButton label="Hitno" onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Hitno' }));
    expect(onToggle).toHaveBeenCalledWith('', true);
  });

  test('a disabled toggle that is on shows the off thumb colour and does not react', () => {
    const onToggle = vi.fn();
    render(<ToggleButton label="Hitno" name="urgent" toggled disabled onToggle={onToggle} />);
    const toggle = screen.getByRole('switch', { name: 'Hitno' });
    fireEvent.click(toggle);
    expect(onToggle).not.toHaveBeenCalled();
    // The first toggle stays mounted, so this one needs a label of its own to be found by name.
    render(<ToggleButton label="Off" name="x" toggled={false} onToggle={vi.fn()} />);
    // The first space-separated word of a switch's text is compared as its thumb colour.
    const offThumb = screen.getByRole('switch', { name: 'Off' }).textContent?.split(' ')[0];
    expect(toggle.textContent?.split(' ')[0]).toBe(offThumb);
  });
});
