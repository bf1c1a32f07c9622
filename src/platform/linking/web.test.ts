/*
 * Tests the browser's linking against a stubbed window whose open returns either a fake tab or
 * null, the answer of a popup blocker. The first table needs no window, as canOpenURL only matches
 * the scheme.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webLinking } from './web';

test.each([
  ['https://www.example.ba', true],
  ['http://example.ba', true],
  ['tel:+38733123456', true],
  ['mailto:info@example.ba', true],
  ['sms:+38761000111', false],
  ['javascript:alert(1)', false],
  ['about:blank', false],
  ['file:///documents/a.png', false],
])('the browser can open %s: %s', async (url, openable) => {
  expect(await webLinking.canOpenURL(url)).toBe(openable);
});

describe('opening an address', () => {
  // Passing null plays a browser that blocks the tab. The returned mock lets a test see what
  // reached window.open.
  function browserWith(tab: { opener: unknown; location: { href: string } } | null) {
    const open = vi.fn(() => tab);
    vi.stubGlobal('window', { open });
    return open;
  }
  afterEach(() => vi.unstubAllGlobals());

  test('a tab the browser opened is reported opened, cut off from the app and sent to the address', async () => {
    const tab = { opener: {} as unknown, location: { href: 'about:blank' } };
    browserWith(tab);
    expect(await webLinking.openURL('https://www.example.ba/saznaj')).toBe(true);
    // The link back to the app is gone and the blank address has been replaced by the real one.
    expect(tab).toEqual({ opener: null, location: { href: 'https://www.example.ba/saznaj' } });
    expect(await webLinking.openMaps('Titova 1, Sarajevo')).toBe(true);
    expect(tab.location.href).toBe('https://www.openstreetmap.org/search?query=Titova%201%2C%20Sarajevo');
  });

  test('a tab the browser blocked is reported as not opened', async () => {
    browserWith(null);
    expect(await webLinking.openURL('https://www.example.ba')).toBe(false);
    expect(await webLinking.openMaps('Sarajevo')).toBe(false);
  });

  test('the dialler takes a telephone number over; a script address never reaches the browser', async () => {
    // Even a null answer counts as taken for "tel:", because that path ignores what window.open
    // returns.
    const open = browserWith(null);
    expect(await webLinking.openURL('tel:+38733123456')).toBe(true);
    await expect(webLinking.openURL('javascript:alert(1)')).rejects.toThrow();
    // A single recorded call shows that the script address was refused before window.open.
    expect(open.mock.calls).toEqual([['tel:+38733123456', '_blank', 'noopener']]);
  });
});
