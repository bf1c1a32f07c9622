/*
 * Checks the width arithmetic directly, and the tab bar and search box through a rendered DOM.
 * Tabs are found and tapped by role and title, and a spy in the owner's place records which index
 * or text is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { InScreenTabBar } from './InScreenTabBar';
import { tabWidth } from './tabWidth';
import { TextSearchComponent } from './TextSearchComponent';

// Hoisted above the imports, which a plain statement could not be, so a module that reads this
// global while loading finds at least an empty object.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('tab width', () => {
  test.each([
    [1, undefined, 195],
    [2, undefined, 195],
    // three share the window; a fourth and further scroll in whole, so none is cut at its edge at rest
    [3, undefined, 130],
    [6, undefined, 130],
    [3, 0, 130],
    [3, 0.25, 97.5],
  ])('%i tabs with tabWidth %s are %d wide on a 390 wide window', (count, fraction, width) => {
    // Six tabs are clamped to three, 390 / 3 = 130, and one tab counts as two, 390 / 2 = 195. A
    // fraction of 0 is falsy and takes the shared width.
    expect(tabWidth(count, 390, fraction)).toBeCloseTo(width);
  });
});

const entry = (key: string, title: string) => ({ route: { key, title, icon: 'info' } });

describe('InScreenTabBar', () => {
  test('tells the owner the initial index before any touch, then every tapped tab; lazy scenes', () => {
    const handleIndexChange = vi.fn();
    const renderScene = vi.fn(({ route }: { route: { key: string } }) => <Text>{`scene ${route.key}`}</Text>);
    render(
      <InScreenTabBar
        routes={[entry('tx', 'Transakcije'), entry('details', 'Detalji')]}
        renderScene={renderScene}
        handleIndexChange={handleIndexChange}
        initialIndex={1}
      />,
    );
    expect(handleIndexChange).toHaveBeenCalledWith(1);
    // With lazy left at its default, the first tab's scene is absent until that tab is tapped.
    expect(screen.queryByText('scene tx')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Transakcije' }));
    expect(handleIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('scene tx')).toBeTruthy();
  });

  test('a changed number of tabs resets to the initial index; a renamed tab keeps the old title', () => {
    const handleIndexChange = vi.fn();
    const props = { renderScene: () => null, handleIndexChange };
    const { rerender } = render(<InScreenTabBar {...props} routes={[entry('a', 'A'), entry('b', 'B')]} />);
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    // The number of routes is the same, so the copy in state is not rebuilt.
    rerender(<InScreenTabBar {...props} routes={[entry('a', 'A'), entry('b', 'Renamed')]} />);
    expect(screen.queryByRole('tab', { name: 'Renamed' })).toBeNull();
    // Mounting has already reported 0, so the earlier calls are cleared to make sure the 0 below
    // comes from the reset.
    handleIndexChange.mockClear();
    rerender(<InScreenTabBar {...props} routes={[entry('a', 'A'), entry('b', 'B'), entry('c', 'C')]} />);
    expect(handleIndexChange).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: 'C' })).toBeTruthy();
  });
});

describe('TextSearchComponent', () => {
  test('shows the default hint and reports every change with the whole text', () => {
    const searchFilterFunction = vi.fn();
    render(<TextSearchComponent searchText="" searchFilterFunction={searchFilterFunction} />);
    const box = screen.getByPlaceholderText('Pretraga...');
    fireEvent.change(box, { target: { value: 'ko' } });
    expect(searchFilterFunction).toHaveBeenCalledWith('ko');
  });

  test('an empty hint shows none', () => {
    render(<TextSearchComponent placeholder="" searchText="" />);
    expect(screen.queryByPlaceholderText('Pretraga...')).toBeNull();
  });
});
