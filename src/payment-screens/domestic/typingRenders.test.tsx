// A key typed into the domestic payment form draws the field it changes again, not its floating label, the form's
// other fields, its account picker, its header or its sign button: drawing all of them with each key took a slow
// phone a frame's time and more a key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../../components/modals/fakeKitNavigator';
import { loadedPresenter } from '../../payment-orders/domestic/testing/domesticPaymentSetup';
import { DomesticPaymentView, type DomesticPaymentScreenProps } from './DomesticPaymentView';

const drawn = vi.hoisted(() => ({
  names: [] as string[],
  /** `Component` as it is, noting `nameOf(props)` each time it is drawn. */
  counted<P extends object>(Component: ComponentType<P>, nameOf: (props: P) => string) {
    return function Counted(props: P) {
      drawn.names.push(nameOf(props));
      return <Component {...props} />;
    };
  },
}));

vi.mock('../../components/floating/FloatingTextInput', async (original) => {
  const module = await original<typeof import('../../components/floating/FloatingTextInput')>();
  return { ...module, FloatingTextInput: drawn.counted(module.FloatingTextInput, (props) => `field ${props.label}`) };
});
// the fields' floating labels, the form's only animated texts
vi.mock('react-native', async (original) => {
  const module = await original<typeof import('react-native')>();
  const Text = drawn.counted(
    module.Animated.Text,
    (props: { children?: unknown }) => `label ${String(props.children)}`,
  );
  return { ...module, Animated: Object.assign(Object.create(module.Animated) as typeof module.Animated, { Text }) };
});
vi.mock('../../components/floating/FloatingAmountInput', async (original) => {
  const module = await original<typeof import('../../components/floating/FloatingAmountInput')>();
  return { ...module, FloatingAmountInput: drawn.counted(module.FloatingAmountInput, () => 'amount') };
});
vi.mock('../../components/radio/ToggleButton', async (original) => {
  const module = await original<typeof import('../../components/radio/ToggleButton')>();
  return { ...module, ToggleButton: drawn.counted(module.ToggleButton, (props) => `toggle ${props.name}`) };
});
vi.mock('../addons/AdditionalOrdersField', async (original) => {
  const module = await original<typeof import('../addons/AdditionalOrdersField')>();
  return { ...module, AdditionalOrdersField: drawn.counted(module.AdditionalOrdersField, (props) => `${props.label}`) };
});
vi.mock('../../components/headers/v2/ModalHeader', async (original) => {
  const module = await original<typeof import('../../components/headers/v2/ModalHeader')>();
  return { ...module, ModalHeaderV2: drawn.counted(module.ModalHeaderV2, () => 'header') };
});
vi.mock('../../components/buttons/v2/ActionButton', async (original) => {
  const module = await original<typeof import('../../components/buttons/v2/ActionButton')>();
  return { ...module, ActionButtonV2: drawn.counted(module.ActionButtonV2, () => 'sign button') };
});
vi.mock('../../components/account-picker/v2/CurrencyAccountSelectionModal', async (original) => {
  const module = await original<typeof import('../../components/account-picker/v2/CurrencyAccountSelectionModal')>();
  return {
    ...module,
    CurrencyAccountSelectionModalV2: drawn.counted(module.CurrencyAccountSelectionModalV2, () => 'account picker'),
  };
});

test('a key typed into the purpose draws the purpose field again and nothing else of the form', () => {
  const setup = loadedPresenter({ hasPaymentReference: true, shouldNotifyAfterPayment: true });
  const navigator = fakeKitNavigator();
  // as the screen's wrapper draws it: a new set of properties from the store's topic with each update
  const propsNow = () => ({ ...setup.presenter, ...setup.read(), navigator }) as unknown as DomesticPaymentScreenProps;
  const view = render(<DomesticPaymentView props={propsNow()} />);
  const purpose = screen.getAllByLabelText('order.description').at(-1) as HTMLInputElement;
  expect(drawn.names).toEqual(
    expect.arrayContaining([
      'header',
      'sign button',
      'account picker',
      'amount',
      'toggle shouldSendPaymentNotification',
      'label order.description',
    ]),
  );

  drawn.names.length = 0;
  act(() => void fireEvent.change(purpose, { target: { value: 'V' } }));
  view.rerender(<DomesticPaymentView props={propsNow()} />);

  expect(setup.read().order?.description).toBe('V');
  expect(purpose.value).toBe('V');
  expect([...new Set(drawn.names)]).toEqual(['field order.description']);
});
