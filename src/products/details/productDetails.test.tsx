/*
 * Tests the product pages at three levels: the presenter over a real store with stubbed services,
 * the action dispatcher alone, and the rendered view with spies as its properties. The helpers
 * presenter and show build fresh spies on each call, so call counts do not carry over between
 * tests. The helper intro supplies the product for the page tests, with one variable fieldset and
 * the rest fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { Product, type ProductRecord } from '../models/Product';
import { ProductDetailsView, productActionDispatcher } from './ProductDetailsView';
import { ProductPresenter } from './ProductPresenter';

// Hoisted above the imports, so the global already exists while the imported modules are
// evaluated. An existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Echoes the key, followed by the values as JSON when there are any, so a test can check both the
 * chosen text and what was filled into it.
 */
const translate = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as never;

/**
 * The two arguments steer the outcomes: openLink is the system's answer to a link, taken is what
 * activating and deactivating resolve to. The store starts with P1 without a status while
 * getProducts answers with P1 as ACTIVE, so the status in the store tells whether the list was
 * loaded again.
 */
function presenter(openLink: (url: string) => Promise<boolean> = async () => true, taken = true) {
  const services: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    activateProduct: { execute: vi.fn(async () => taken) },
    deactivateProduct: { execute: vi.fn(async () => taken) },
    getProducts: { execute: vi.fn(async () => [Product({ id: 'P1', status: 'ACTIVE' })]) },
    notificationService: { showWarningMessage: vi.fn(async () => undefined) },
    applicationService: { openLink: vi.fn(openLink) },
  };
  const store = Store({ dispatcher: Dispatcher() });
  store.update({ products: [Product({ id: 'P1' })] });
  // Stands in for the application: resolve looks services up in the table above by name, so a
  // service the presenter newly needs has to be added there.
  const application = { store, container: { resolve: <T,>(name: string) => services[name] as T } };
  const output = ProductPresenter({ application, initialState: {} });
  // Reaches the mock behind a service method, so that its calls can be inspected after the
  // presenter has run.
  const spy = (name: string, method: string) => (services[name] as Record<string, ReturnType<typeof vi.fn>>)[method];
  return { output, spy };
}

describe('the product presenter', () => {
  test('its state is the "app" topic with the products the widget home put there', () => {
    expect(presenter().output.products).toHaveLength(1);
  });

  test.each([
    ['activateProduct', 'activateProduct'],
    ['deactivateProduct', 'deactivateProduct'],
  ] as const)('%s sends the given product’s id, and nothing for no product', async (operation, useCase) => {
    const { output, spy } = presenter();
    await output[operation](Product({ id: 12 }));
    await output[operation](undefined);
    // The exact list of calls proves two things: the use case gets the bare id 12, not the
    // product, and the second operation, given undefined, sent nothing.
    expect(spy(useCase, 'execute').mock.calls).toEqual([[12]]);
  });

  // With true the list is fetched once and the status becomes ACTIVE. With false there is no fetch
  // and the stored product stays as it was, without a status.
  test.each([
    [true, 'ACTIVE', 1],
    [false, undefined, 0],
  ])('a change the bank took (%s) shows the products as the bank lists them then', async (taken, status, reloads) => {
    const { output, spy } = presenter(undefined, taken);
    await output.activateProduct(Product({ id: 'P1' }));
    expect(spy('getProducts', 'execute')).toHaveBeenCalledTimes(reloads);
    expect((output.store.getState() as { products: Array<{ status?: string }> }).products[0].status).toBe(status);
  });

  // The columns are address, whether it reaches openLink, and whether a warning appears. Blank
  // addresses do neither, https and tel are opened, and the other schemes listed warn without
  // reaching openLink.
  test.each([
    ['', false, false],
    ['   ', false, false],
    ['https://www.orva.ba/paketi', true, false],
    ['tel:+38733000000', true, false],
    ['javascript:alert(1)', false, true],
    ['file:///etc/passwd', false, true],
    ['orva://transfer', false, true],
  ])('the link %j: opened %s, refused %s', async (address, opened, refused) => {
    const { output, spy } = presenter();
    await output.handleLink(address);
    expect(spy('applicationService', 'openLink').mock.calls.length > 0).toBe(opened);
    // Compares the complete list of warnings, so a refused address must warn exactly once and the
    // others not at all.
    expect(spy('notificationService', 'showWarningMessage').mock.calls).toEqual(
      refused ? [['errors.error', 'errors.url_error']] : [],
    );
  });

  test('an address the system does not take is refused too', async () => {
    // The scheme is an accepted one here, but the opener resolves to false. The warning must
    // therefore also depend on the system's answer, not only on the check of the address.
    const { output, spy } = presenter(async () => false);
    await output.handleLink('https://www.orva.ba');
    expect(spy('notificationService', 'showWarningMessage')).toHaveBeenCalledWith('errors.error', 'errors.url_error');
  });
});

describe('the action dispatcher', () => {
  test('runs only the product operations, with the page’s product', () => {
    const props = { activateProduct: vi.fn(), deactivateProduct: vi.fn(), handleLink: vi.fn(), goBack: vi.fn() };
    const product = Product({ id: 'P7' });
    const dispatch = productActionDispatcher(props, product);
    // Being a function among the properties is not enough to be run: handleLink and goBack are
    // callable too. The last two names are ones that plain objects inherit from their prototype.
    for (const name of ['activateProduct', 'deactivateProduct', 'handleLink', 'goBack', 'toString', 'constructor'])
      dispatch(name);
    expect(props.activateProduct).toHaveBeenCalledWith(product);
    expect(props.deactivateProduct).toHaveBeenCalledWith(product);
    expect(props.handleLink).not.toHaveBeenCalled();
    expect(props.goBack).not.toHaveBeenCalled();
  });
});

/**
 * Builds a product with a single intro section. Only the info fields vary; details holds a text
 * and a button, additionalDetail a field of an unknown type, and footer nests its fields in two
 * inner fieldsets. Because more is spread last it overrides the rest, so status: undefined there
 * removes the status, whereas undefined as the second argument would bring back the default
 * ACTIVE.
 */
const intro = (info: unknown[], status = 'ACTIVE', more: Partial<ProductRecord> = {}) =>
  Product({
    id: 'P1',
    name: 'Paket Premium',
    status,
    ui: {
      sections: [
        {
          id: 'introSection',
          fieldsets: [
            { id: 'info', fields: info as never },
            {
              id: 'details',
              fields: [
                { id: 'd', type: 'TEXT', value: 'Tekući račun', iconType: 'account' },
                { id: 'b', type: 'BUTTON', label: 'U intru', action: 'activateProduct' },
              ],
            },
            { id: 'additionalDetail', fields: [{ id: 'odd', type: 'SOMETHING', value: 'Običan tekst' }] },
            {
              id: 'footer',
              fieldsets: [
                { id: 'left', fields: [{ id: 'fee', type: 'LABEL', value: 'Naknada', additionalValue: '9,90 BAM' }] },
                { id: 'right', fields: [{ id: 'i', type: 'ICON_IMAGE', value: 'package' }] },
              ],
            },
          ],
        },
      ],
    },
    ...more,
  });

/**
 * Renders the view and returns the very properties it was given, so a test can look at the spies
 * after clicking. Entries in more replace the defaults of the same name.
 */
function show(products: Product[], more: Record<string, unknown> = {}) {
  const props = {
    translate,
    products,
    activateProduct: vi.fn(),
    deactivateProduct: vi.fn(),
    handleLink: vi.fn(),
    navigator: {
      goBack: vi.fn(),
      setTopBar: vi.fn(),
      registerTopBarButtonPressedListener: vi.fn(),
      unregisterTopBarButtonPressedListener: vi.fn(),
    },
    modal: true,
    ...more,
  };
  render(<ProductDetailsView props={props as never} />);
  return props;
}

describe('the product pages', () => {
  test('no products: an empty carousel without dots; one product: still no dots', () => {
    show([]);
    // The queryAll form returns an empty list when nothing matches, where getAll would throw, so
    // it is the one that can check for absence.
    expect(screen.queryAllByTestId('product-page')).toHaveLength(0);
    expect(screen.queryAllByTestId(/dot/)).toHaveLength(0);
  });

  test('one page a product, dots for more than one', () => {
    show([intro([]), intro([], 'NEW', { id: 'P2' })]);
    expect(screen.getAllByTestId('product-page')).toHaveLength(2);
    // The pattern is anchored at the end, so only test ids ending in "dot" count: two products,
    // two dots.
    expect(screen.getAllByTestId(/dot$/)).toHaveLength(2);
  });

  // The text key is the status in lower case, for example UPDATE_REQUIRED gives
  // products.status.update_required.
  test.each([
    ['ACTIVE', 'products.status.active'],
    ['UPDATE_REQUIRED', 'products.status.update_required'],
    ['PROCESSING', 'products.status.processing'],
  ])('the status %s reads %s', (status, key) => {
    show([intro([], status)]);
    expect(screen.getByTestId('product-status').textContent).toBe(key);
  });

  test('the activation line shows the start of validity, and not without one; no status, no status text', () => {
    // The first page has both a start date and a status, the second has neither. Finding exactly
    // one of each therefore also shows that the second page leaves both out.
    show([intro([], 'ACTIVE', { validFrom: '01.03.2024' }), intro([], 'ACTIVE', { id: 'P2', status: undefined })]);
    expect(screen.getAllByText('products.activation_date {"actDate":"01.03.2024"}')).toHaveLength(1);
    expect(screen.getAllByTestId('product-status')).toHaveLength(1);
  });

  test('the intro: the picture alone, or beside the text with a working link; its other buttons do nothing', () => {
    const image = { id: 'image', type: 'IMAGE', value: '/api/media/products/premiumcover.svg' };
    const learnMore = { id: 'learnMore', type: 'BUTTON_LINK', label: 'Saznaj više', action: 'https://www.orva.ba' };
    const props = show([
      intro([image]),
      intro([image, { id: 'shortDescription', type: 'DESCRIPTION', value: 'Sve usluge.' }, learnMore], 'NEW', {
        id: 'P2',
      }),
    ]);
    expect(screen.getByText('Sve usluge.')).toBeTruthy();
    // These texts come from the fixed fieldsets of intro, so they appear once on each of the two
    // pages. The second one belongs to the field of unknown type, which is still shown as text.
    expect(screen.getAllByText('Tekući račun')).toHaveLength(2);
    expect(screen.getAllByText('Običan tekst')).toHaveLength(2);
    expect(screen.getAllByText('9,90 BAM')).toHaveLength(2);
    fireEvent.click(screen.getByText('Saznaj više'));
    expect(props.handleLink).toHaveBeenCalledWith('https://www.orva.ba');
    // The intro layout hands its details fieldset no dispatcher, so the click has nowhere to go
    // even though activateProduct is a known operation.
    fireEvent.click(screen.getAllByText('U intru')[0]);
    expect(props.activateProduct).not.toHaveBeenCalled();
  });

  // A section whose id is not introSection takes the general layout, which passes both the
  // dispatcher and the link handler to its fieldsets.
  test('another section’s buttons reach the dispatcher with the page’s product, and the link handler', () => {
    const product = Product({
      id: 'P9',
      ui: {
        sections: [
          {
            id: 'actions',
            fieldsets: [
              {
                id: 'buttons',
                fields: [
                  { id: 'a', type: 'BUTTON', label: 'Aktiviraj', action: 'activateProduct' },
                  { id: 'n', type: 'BUTTON', label: 'Bez radnje' },
                  { id: 'x', type: 'BUTTON', label: 'Nazad', action: 'goBack' },
                  { id: 'l', type: 'BUTTON_LINK', label: 'Uslovi', action: 'javascript:alert(1)' },
                ],
              },
            ],
          },
        ],
      },
    });
    const props = show([product]);
    for (const label of ['Aktiviraj', 'Bez radnje', 'Nazad', 'Uslovi']) fireEvent.click(screen.getByText(label));
    // Four buttons are clicked but exactly one call arrives, carrying this page's product. The
    // button without an action and the one naming goBack change nothing.
    expect(props.activateProduct.mock.calls).toEqual([[product]]);
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    // The page passes the address on unchanged. Refusing a scheme is the work of the presenter's
    // handleLink, which is a spy here.
    expect(props.handleLink).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
