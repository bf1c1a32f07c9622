import { createElement, createRef, type Ref } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Platform } from 'react-native';
import {
  colorMapper,
  deepCloneObject,
  deepMerge,
  deferredRecord,
  generateAssetFontCss,
  getRealImageHeight,
  lazily,
  once,
  webViewHtmlContent,
  withForwardedRef,
} from './StyleUtils';

describe('deepMerge', () => {
  test('skips absent sources and returns the target itself', () => {
    const target = { a: 0 };
    expect(deepMerge(target, null, { a: 1 }, undefined)).toBe(target);
    expect(target).toEqual({ a: 1 });
  });

  test('merges records key by key at every depth and leaves the sources unchanged', () => {
    const first = { a: { b: 1, c: 2 } };
    const result = deepMerge({} as typeof first, first, { a: { b: 3 } });
    expect(result).toEqual({ a: { b: 3, c: 2 } });
    expect(first.a).toEqual({ b: 1, c: 2 });
    expect(result.a).not.toBe(first.a);
  });

  test('a list replaces the target list whole and is shared, not copied', () => {
    const list = [9];
    const result = deepMerge({ l: [1, 2, 3] }, { l: list });
    expect(result.l).toBe(list);
  });

  test.each([null, false, 0, ''])('a source member %j replaces what the target held, a record included', (value) => {
    expect(deepMerge({ a: { deep: 1 } }, { a: value })).toEqual({ a: value });
  });

  test('a record goes into a new record where the target has none', () => {
    expect(deepMerge({ a: null } as Record<string, unknown>, { a: { b: 1 } })).toEqual({ a: { b: 1 } });
  });
});

describe('made on first read', () => {
  test('once makes its value on the first call and gives that same value after', () => {
    const make = vi.fn(() => ({ made: true }));
    const value = once(make);
    expect(make).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('a lazily record makes a member when it is read, once, and a member may read another', () => {
    const calls: string[] = [];
    const record = lazily<{ base: { n: number }; derived: { n: number }; unread: number }>({
      base: () => (calls.push('base'), { n: 1 }),
      derived: (self) => (calls.push('derived'), { n: self.base.n + 1 }),
      unread: () => (calls.push('unread'), 0),
    });
    expect(calls).toEqual([]);
    expect(record.derived).toEqual({ n: 2 });
    expect(record.derived).toBe(record.derived);
    expect(record.base).toBe(record.base);
    expect(calls).toEqual(['derived', 'base']);
    // spreading, comparing and serialising see every member
    expect({ ...record }).toEqual({ base: { n: 1 }, derived: { n: 2 }, unread: 0 });
    expect(Object.keys(record)).toEqual(['base', 'derived', 'unread']);
    expect(calls).toEqual(['derived', 'base', 'unread']);
  });

  test.each([
    ['a member read', (record: { wrapper: { flex: number } }) => record.wrapper],
    ['a spread', (record: object) => ({ ...record })],
    ['a listing of its keys', (record: object) => Object.keys(record)],
    ['a test for a member', (record: object) => 'wrapper' in record],
  ])('a deferred record is made by %s, once, and then reads as the record itself', (_case, use) => {
    const make = vi.fn(() => ({ wrapper: { flex: 1 }, title: { fontSize: 16 } }));
    const record = deferredRecord(make);
    expect(make).not.toHaveBeenCalled();
    use(record);
    expect(make).toHaveBeenCalledTimes(1);
    expect(record).toEqual({ wrapper: { flex: 1 }, title: { fontSize: 16 } });
    expect(JSON.parse(JSON.stringify(record))).toEqual({ wrapper: { flex: 1 }, title: { fontSize: 16 } });
    expect(record.wrapper).toBe(record.wrapper);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

test('deepCloneObject keeps plain data only', () => {
  const source = { a: 1, f: () => 1, u: undefined, n: Number.NaN, list: [{ x: 'y' }] };
  const copy = deepCloneObject(source);
  expect(copy).toEqual({ a: 1, n: null, list: [{ x: 'y' }] });
  expect(copy.list[0]).not.toBe(source.list[0]);
});

test.each([
  [true, '#000000'],
  [false, '#ffffff'],
])('colorMapper with darkMode %s resolves pairs and keeps single colours', (dark, x) => {
  const palette = { g: { x: { light: '#ffffff', dark: '#000000' }, y: 'transparent' } };
  const group = colorMapper(palette, dark);
  expect(group).toEqual({ g: { x, y: 'transparent' } });
  expect(palette.g.x).toEqual({ light: '#ffffff', dark: '#000000' });
});

describe('HTML pages in the app font', () => {
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });

  test('on Android the face comes from the app font folder and the body uses it', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const page = webViewHtmlContent({ body: '<body><p>x</p></body>', fontFamily: 'Inter-Regular' });
    expect(page).toContain("url('file:///android_asset/fonts/Inter-Regular.ttf')");
    expect(page).toMatch(/body \{ margin: 0; overflow-y: hidden; font-family: 'Inter-Regular'; \}/);
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(page).toContain('<body><p>x</p></body>');
  });

  test('elsewhere the font file is named alone', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(generateAssetFontCss({ fontFileName: 'Inter-Bold' })).toContain("url('Inter-Bold.ttf')");
  });
});

test('getRealImageHeight spans the phone frame less the inset', () => {
  expect(getRealImageHeight(1.5, 30)).toBe(240);
});

test('withForwardedRef hands the ref on as forwardedRef and names itself after the wrapped component', () => {
  let received: Ref<unknown> | undefined;
  function PasswordField({ forwardedRef }: { forwardedRef?: Ref<unknown> }) {
    received = forwardedRef;
    return null;
  }
  const Wrapped = withForwardedRef(PasswordField);
  expect(Wrapped.displayName).toBe('withForwardedRef(PasswordField)');
  const ref = createRef<unknown>();
  renderToStaticMarkup(createElement(Wrapped, { ref }));
  expect(received).toBe(ref);
});
