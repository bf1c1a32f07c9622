/*
 * Renders the wizard screen of either generation and checks its titles, intro buttons, section
 * buttons and field titles in the drawn document. The helper makes a request from a definition,
 * opens a test wizard at a section index, and spreads the wizard's operations and its state into
 * the screen's properties, so a press runs the wizard's own operation and ends at a recording
 * navigator. The state is read once before rendering, so the tests look at one page and do not
 * follow the wizard from page to page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

// Hoisted above the imports, so a module that reads this global while it loads finds an object
// there. An existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
vi.mock('../../platform/dateTimePicker/web', () => import('../../platform/dateTimePicker/memory'));

import { RequestFormWizardScreen as FirstGeneration } from './v1/RequestFormWizardScreen';
import { RequestFormWizardScreenV2 as SecondGeneration } from './v2/RequestFormWizardScreen';
import { item, requestOf, section, wizardOn } from './wizardTestKit';

const next = [{ type: 'nextSection' }];

function shown(
  definition: Record<string, unknown>,
  index: number,
  first = false,
  overrides: Record<string, unknown> = {},
) {
  const request = requestOf(definition);
  const kit = wizardOn(request, index, undefined, overrides);
  const Screen = first ? FirstGeneration : SecondGeneration;
  // State is spread after the operations, so on a shared name the state wins. An index of -1 shows
  // the intro page.
  const props = { ...kit.wizard, ...(kit.state() as object), navigator: kit.navigator as never };
  render(<Screen {...(props as unknown as Parameters<typeof SecondGeneration>[0])} />);
  return { ...kit, request };
}

describe('the wizard screen', () => {
  test("intro buttons run only the form's start and its history, whatever else a definition names", () => {
    const actions = [
      { label: 'close_all', action: 'onClose' },
      { label: 'values', action: 'setValue' },
      { label: 'history', action: 'showRequestHistory' },
    ];
    const { navigator } = shown({ description: { en: 'About' }, actions, sections: [section('one', next)] }, -1);
    // Neither onClose nor setValue is a name the intro page accepts, so both presses end without
    // running anything. Had onClose run, the modals would have been dismissed.
    fireEvent.click(screen.getByRole('button', { name: 'requests.actions.close_all' }));
    fireEvent.click(screen.getByRole('button', { name: 'requests.actions.values' }));
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'requests.actions.history' }));
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'RequestFormHistoryScreen' }));
  });

  test.each([
    [false, 'requests.title'],
    [true, 'Loan'],
  ])('the intro page of the first generation %s is titled %s, with the default start button', (first, title) => {
    shown(
      { title: { en: 'Loan' }, description: { en: 'About the loan' }, sections: [section('one', next)] },
      -1,
      first,
    );
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('About the loan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'requests.actions.start_request' })).toBeTruthy();
  });

  test.each([
    [0, 'requests.next'],
    [1, 'requests.submit_request'],
  ])('section %i reads %s', (index, label) => {
    shown({ sections: [section('one', next, [item('a')]), section('two', [{ type: 'submit' }])] }, index);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The pattern matches untranslated keys, because the test translator shows labels such as
  // requests.next as they are.
  test('the first section without actions has no button', () => {
    shown({ sections: [section('one', next), section('done', [])] }, 1);
    expect(screen.queryByRole('button', { name: /requests\./ })).toBeNull();
  });

  test('a field shows its title over its items', () => {
    const titled = section('one', next, [item('a', { label: { en: 'First name' } })]);
    // The title is put on a copy of the field, since the definition above names only the items.
    titled.fields[0] = { ...titled.fields[0], label: { en: 'About you' } } as never;
    shown({ sections: [titled] }, 0);
    expect(document.body.textContent).toContain('About you');
    // Either a placeholder or a label counts, so the test does not depend on how the input shows
    // its name.
    expect(screen.queryByPlaceholderText('First name') ?? screen.queryByLabelText('First name')).toBeTruthy();
  });
});
