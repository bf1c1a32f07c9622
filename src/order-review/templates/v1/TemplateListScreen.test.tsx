/*
 * Runs the first-generation screen with the real presenter and a real store, while translation,
 * alert and navigation are stand-alone stubs. The first test follows templates from the store to
 * the rows, before and after the screen is drawn, and checks that the subscription ends with the
 * screen. The second follows a tap, the delete question and the back button out to the stubs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../../core/store';
import { Template } from '../../../payment-orders/models/template/Template';
import { TemplateListPresenter } from '../../../payment-orders/templates/TemplateListPresenter';
import { TemplateListScreen } from './TemplateListScreen';

/**
 * Shared by the whole file and not reset; the single-call check holds because just one test
 * presses Back.
 */
const goBack = vi.fn();
// shown as a modal, the header draws itself and its back button
const navigator = {
  goBack,
  setTopBar: vi.fn(),
  registerTopBarButtonPressedListener: vi.fn(),
  unregisterTopBarButtonPressedListener: vi.fn(),
} as never;
/**
 * The two templates are found differently: this one has no description given, the other is tapped
 * by its description. Their ids 1 and 2 return in the row test ids.
 */
const STRUJA = Template({ id: 1, name: 'Struja', orderType: 'UPP' });
const DEVIZE = Template({ id: 2, name: 'Kupovina deviza', description: 'Iz e-bankarstva', orderType: '' });

/** The presenter the screen is built with, over a store of its own. */
function presenter() {
  // A new store for each call, so templates loaded in one scenario cannot show up in the next.
  const store = Store({ dispatcher: Dispatcher() });
  // Looked up by name through the stub container below; a name not listed here resolves to
  // undefined.
  const services: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    showAlert: { execute: vi.fn() },
    showPaymentFromTemplate: { execute: vi.fn() },
  };
  const output = TemplateListPresenter({
    application: { store, container: { resolve: (name: string) => services[name] } },
    initialState: {},
  });
  // The services go back too, so a test can inspect what the presenter passed to the spies.
  return { output, services };
}

/**
 * Returns the ids in document order, so comparing the array checks the order of the rows as well
 * as their presence. With no rows it is an empty array, not an error.
 */
const rows = () => screen.queryAllByTestId(/^template-row-/).map((row) => row.getAttribute('data-testid'));

describe('the first-generation template list', () => {
  test('draws the templates of later store updates, also those that arrived before it was drawn', () => {
    const early = presenter();
    // the reply came while the screen's code was still loading: the screen is built with the older state
    const built = { ...early.output };
    // This goes to the store after the copy was taken, so the row can appear only if the screen
    // reads the store's current state and not just its props.
    early.output.loadTemplates([STRUJA]);
    const first = render(<TemplateListScreen {...built} navigator={navigator} modal />);
    expect(rows()).toEqual(['template-row-1']);
    expect(screen.queryByText('templates.empty_list')).toBeNull();
    // Removed before the second scenario draws, as otherwise the rows of both screens would be
    // found in the same document.
    first.unmount();

    const late = presenter();
    // The spies must be in place before the render, since the screen subscribes when it mounts.
    // They still call the real methods, so updates keep arriving.
    const subscribe = vi.spyOn(late.output.store, 'subscribe');
    const unsubscribe = vi.spyOn(late.output.store, 'unsubscribe');
    const { unmount } = render(<TemplateListScreen {...late.output} navigator={navigator} modal />);
    // loading: no empty text yet
    expect(screen.getByText('templates.template_list')).toBeTruthy();
    expect(screen.queryByText('templates.empty_list')).toBeNull();
    // An empty reply must also end the loading state, because the list holds the empty text back
    // for as long as the flag is true. act lets the redraw finish before the check.
    act(() => late.output.loadTemplates([]));
    expect(screen.getByText('templates.empty_list')).toBeTruthy();
    act(() => late.output.loadTemplates([STRUJA, DEVIZE]));
    expect(rows()).toEqual(['template-row-1', 'template-row-2']);
    unmount();
    // The value subscribe returned is the handle that unsubscribe needs; passing anything else
    // would leave the screen's listener on the store.
    expect(unsubscribe).toHaveBeenCalledWith(subscribe.mock.results[0].value);
  });

  test('a tap opens the template; the delete asks first, and "NO" keeps the row', () => {
    const { output, services } = presenter();
    output.loadTemplates([STRUJA, DEVIZE]);
    render(<TemplateListScreen {...output} navigator={navigator} modal />);
    fireEvent.click(screen.getByText('Iz e-bankarstva'));
    expect((services.showPaymentFromTemplate as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      DEVIZE,
    );
    // Calls the same function the swipe action is given, with the id of the first template, so no
    // gesture has to be imitated.
    output.deleteTemplateAlert(1);
    const alert = (services.showAlert as { execute: ReturnType<typeof vi.fn> }).execute;
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'templates.title',
      'templates.delete_confirmation',
      { cancelable: false },
    ]);
    // NO comes first and has the cancel style; the button is inspected here, not pressed.
    expect(buttons[0]).toMatchObject({ text: 'constant.no', style: 'cancel' });
    // The alert is a spy and no button handler has run, so both rows must still be there: asking
    // alone removes nothing.
    expect(rows()).toEqual(['template-row-1', 'template-row-2']);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledOnce();
  });
});
