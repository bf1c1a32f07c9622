/*
 * Draws screens through the real `NavigationHost` over the in-memory layer and reads the resulting
 * headings from the page as a screen reader would find them. `shown` mounts one screen, as the
 * root of a stack or as an overlay, and returns the layer; the tests then update, push or type and
 * read `headings()` again. The bars are loaded before the first test. Changes run inside `act`, so
 * that effects have settled by the time the headings are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { createMemoryNavigation } from './memory';
import { NavigationHost } from './NavigationHost';
import { loadBars } from './barsArrival';
import type { NavigationOptions } from './index';

// The promise is returned, so Vitest waits for the bars before it starts the first test.
beforeAll(() => loadBars());

/**
 * The `queryAll` form gives an empty list where `getAll` would throw. Elements hidden from
 * assistive technology are left out by default.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

/**
 * The host is rendered while the model is still empty, and the layout is set afterwards. `content`
 * is itself the component, so the registered generator returns it without calling it.
 */
async function shown(content: () => ReactElement | null, options: NavigationOptions = {}, overlay = false) {
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Screen', () => content);
  render(<NavigationHost model={navigation.model} />);
  const component = { id: 'screen', name: 'Screen', options };
  await act(() =>
    overlay
      ? navigation.showOverlay({ component })
      : navigation.setRoot({ root: { stack: { children: [{ component }] } } }),
  );
  return navigation;
}

/**
 * The button's caption comes first in the document but names a control, so the heading is expected
 * on the greeting below it.
 */
const greeting = () => (
  <View>
    <Pressable role="button" aria-label="Odjava">
      <Text>Odjava</Text>
    </Pressable>
    <Text>{''}</Text>
    <Text>Dobro došli</Text>
    <Text>Moji proizvodi</Text>
  </View>
);

describe('a screen is headed by exactly one heading', () => {
  // Each row holds the case's name, the screen's content, its options and the complete list of
  // headings expected.
  test.each<[string, () => ReactElement, NavigationOptions, string[]]>([
    ['its own heading', () => <Text role="heading">Računi</Text>, {}, ['Računi']],
    ['its top bar title', () => <Text>Stanje</Text>, { topBar: { title: { text: 'Računi' } } }, ['Računi']],
    [
      'its route title, with the bar hidden',
      () => <Text>Stanje</Text>,
      { topBar: { visible: false, title: { text: 'Računi' } } },
      ['Računi'],
    ],
    ['its first text outside controls, without a title', greeting, {}, ['Dobro došli']],
    [
      'the heading of its page text',
      () => <div dangerouslySetInnerHTML={{ __html: '<p>Uvod</p><h2>Budite u toku</h2>' }} />,
      {},
      ['Budite u toku'],
    ],
    [
      'the first text of a page text without a heading',
      () => <div dangerouslySetInnerHTML={{ __html: '<img alt="Logo"><p><b>Vaša banka, uvijek uz vas.</b></p>' }} />,
      { topBar: { visible: false } },
      ['Vaša banka, uvijek uz vas.'],
    ],
  ])('by %s', async (_, content, options, expected) => {
    await shown(content, options);
    // Compares the whole list, so a second heading fails the case just as a missing one does.
    expect(headings()).toEqual(expected);
  });

  test('a text that arrives above the one standing in as the heading takes the heading from it', async () => {
    const greeting: { text?: string } = {};
    const navigation = await shown(() => (
      <View>
        {greeting.text ? <Text>{greeting.text}</Text> : null}
        <Text>Moji proizvodi</Text>
      </View>
    ));
    expect(headings()).toEqual(['Moji proizvodi']);
    // Changing the object draws nothing by itself; the `updateProps` after it, with no props, gets
    // the screen drawn again.
    greeting.text = 'Dobro došli';
    await act(async () => navigation.updateProps('screen', {}));
    expect(headings()).toEqual(['Dobro došli']);
    expect(screen.getByText('Moji proizvodi').getAttribute('role')).toBeNull();
  });

  test('the first text heads at level 1, also under a top bar without a title, which draws no heading', async () => {
    const navigation = await shown(() => <Text>Dobro došli</Text>);
    expect(screen.getByRole('heading').getAttribute('aria-level')).toBe('1');
    navigation.registerComponent('Pushed', () => () => <Text>Dobro došli nazad</Text>);
    // The title's length goes into the id to keep the pushed screens apart: a missing title gives
    // `pushedundefined`, two spaces give `pushed2`.
    for (const title of [undefined, '', '  '])
      await act(() =>
        navigation.push('screen', {
          component: { id: `pushed${title?.length}`, name: 'Pushed', options: { topBar: { title: { text: title } } } },
        }),
      );
    const bars = screen.getAllByRole('banner');
    // Expects a zero for every bar found, however many there are, and the selector covers heading
    // tags as well as the role.
    expect(bars.map((bar) => bar.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]').length)).toEqual(
      bars.map(() => 0),
    );
    // The screens underneath have texts of their own, yet only the top screen's heading may be
    // exposed.
    const readHeadings = screen.getAllByRole('heading');
    expect(readHeadings.map((heading) => [heading.textContent, heading.getAttribute('aria-level')])).toEqual([
      ['Dobro došli nazad', '1'],
    ]);
  });

  test('a heading the screen draws later replaces the stand-in', async () => {
    // Read anew at each drawing, so flipping it swaps the plain text for a real heading at the
    // next `updateProps`.
    let own = false;
    const navigation = await shown(() =>
      own ? <Text role="heading">Pregled</Text> : <Text>Učitavanje završeno</Text>,
    );
    expect(headings()).toEqual(['Učitavanje završeno']);
    own = true;
    await act(async () => navigation.updateProps('screen', {}));
    expect(headings()).toEqual(['Pregled']);
  });

  test('a key typed into a field of the screen does not look for its heading again; a text it draws does', async () => {
    function Form() {
      const [purpose, setPurpose] = useState('');
      return (
        <View>
          <Text>Domaće plaćanje</Text>
          {purpose.length > 2 ? <Text>{`Svrha: ${purpose}`}</Text> : null}
          <TextInput aria-label="Svrha" multiline value={purpose} onChangeText={setPurpose} />
        </View>
      );
    }
    await shown(() => <Form />);
    // Set up after the screen is drawn, so the search for the first heading is not counted.
    const search = vi.spyOn(Element.prototype, 'querySelectorAll');
    // Counts only searches whose selector includes the heading role, as the one in
    // `drawsOwnHeading` does; other queries on the page go through the same spy.
    const looks = () => search.mock.calls.filter(([selectors]) => selectors.includes('[role="heading"]')).length;
    const field = screen.getByLabelText('Svrha');
    // One and two characters stay below the `purpose.length > 2` limit, so nothing but the field
    // changes.
    for (const typed of ['V', 'Vo']) await act(async () => void fireEvent.change(field, { target: { value: typed } }));
    expect(looks()).toBe(0);
    // The third character brings in the text `Svrha: Vod`, a change outside the field, and the
    // heading is looked for again.
    await act(async () => void fireEvent.change(field, { target: { value: 'Vod' } }));
    expect(looks()).toBeGreaterThan(0);
    // The spy sits on the prototype shared by all elements and would go on counting in later
    // tests.
    search.mockRestore();
    // The new text stands below the first one, so the heading stays where it was.
    expect(headings()).toEqual(['Domaće plaćanje']);
  });

  test('an overlay one works in is headed by its first text; a band laid over the app is not', async () => {
    await shown(() => <Text>Ponovo se prijavite</Text>, {}, true);
    expect(headings()).toEqual(['Ponovo se prijavite']);
    await shown(() => <Text>Poruka poslana</Text>, { overlay: { interceptTouchOutside: false } }, true);
    // The first overlay is still mounted from the render above, so its heading remains and the
    // band must add none.
    expect(headings()).toEqual(['Ponovo se prijavite']);
  });
});
