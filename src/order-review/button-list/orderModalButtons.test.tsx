/*
 * Checks the result sheet's buttons at two levels: the labels that orderModalButtons derives from
 * flags and handlers, and clicks on the rendered first-generation list. The translate stub returns
 * its key, so the expectations are translation keys and independent of any language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { OrderModalButtonList } from './OrderModalButtonList';
import { orderModalButtons, type OrderModalButtonListProps } from './orderModalButtons';
import { routed } from '../../testing/routed';

const translate = (key: string) => key;
/**
 * Supplies a handler for each button, so that in the state table below the flags alone decide
 * which buttons come out.
 */
const handlers = {
  showSignOrderAlert: () => undefined,
  closeModal: () => undefined,
  onSave: () => undefined,
  onSaveAsTemplate: () => undefined,
  onCopy: () => undefined,
  onCreateNew: () => undefined,
  onTryAgain: () => undefined,
  onCloseScreen: () => undefined,
};
/**
 * The labels keep the drawing order, so comparing whole arrays checks position as well as
 * presence.
 */
const labels = (props: Partial<OrderModalButtonListProps>) =>
  orderModalButtons({ translate, ...props }).map((button) => button.label);

describe('order modal button list', () => {
  // The return button changes place with sign: 'none' begins with order.return_to_order, while
  // 'preview' ends with it and has no close button. Taking away canSignOrder removes the signature
  // button and nothing else.
  test.each([
    [
      'preview',
      { sign: true, canSignOrder: true },
      ['order.sign', 'order.save_order', 'order.save_order_template', 'order.return_to_order'],
    ],
    [
      'preview without the sign right',
      { sign: true },
      ['order.save_order', 'order.save_order_template', 'order.return_to_order'],
    ],
    [
      'success',
      { success: true },
      ['order.save_order_template', 'order.copy_order', 'order_modal.create_new', 'order.close_order'],
    ],
    ['failure', { error: true }, ['order.return_to_order', 'order.try_again', 'order.close_order']],
    ['none', {}, ['order.return_to_order', 'order.save_order', 'order.save_order_template', 'order.close']],
    ['basic order, success', { success: true, isBasicOrder: true }, ['order.close_order']],
    ['basic order, none', { isBasicOrder: true }, ['order.return_to_order', 'order.close']],
  ])('%s', (_name, flags, expected) => {
    expect(labels({ ...handlers, ...flags })).toEqual(expected);
  });

  // Return and close depend on flags alone and so appear without handlers; save, save as template,
  // copy and create new each need theirs.
  test('buttons whose handler is missing are not drawn, Save order among them', () => {
    expect(labels({})).toEqual(['order.return_to_order', 'order.close']);
    expect(labels({ success: true, onCopy: handlers.onCopy })).toEqual(['order.copy_order', 'order.close_order']);
  });

  // TRANSFER is the one type with its own sign label. The signature button comes first when it is
  // drawn, hence index 0.
  test.each([
    [{ orderType: 'TRANSFER' }, 'order.sign_transfer'],
    [{ orderType: 'DOMESTIC' }, 'order.sign'],
    [{ orderType: 'TOPUP' }, 'order.sign'],
  ])('the sign label of %j is %s', (flags, label) => {
    expect(labels({ sign: true, canSignOrder: true, ...flags })[0]).toBe(label);
  });

  // A label from the caller is shown as passed, without translate; the default key applies when
  // none is given. With onCreateNew as the sole optional handler, create new is the first button
  // of the success state.
  test.each([
    [{ createNewLabel: '' }, ''],
    [{ createNewLabel: 'top_up.new_top_up' }, 'top_up.new_top_up'],
    [{}, 'order_modal.create_new'],
  ])('create new with %j reads %j', (flags, label) => {
    expect(orderModalButtons({ translate, success: true, onCreateNew: handlers.onCreateNew, ...flags })[0].label).toBe(
      label,
    );
  });

  test.each([
    ['', 'order.save_order_template'],
    ['Stanarina', 'order.update_order_template'],
  ])('template name %j gives %s; the dialog opens with it', (templateName, label) => {
    // The dialog is opened through navigator.modal, and routed makes that arrive as a navigate
    // call, which is why the mock is checked there.
    const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
    render(
      <OrderModalButtonList
        translate={translate}
        navigator={navigator}
        templateName={templateName}
        onSaveAsTemplate={handlers.onSaveAsTemplate}
        onCloseScreen={handlers.onCloseScreen}
      />,
    );
    fireEvent.click(screen.getByText(label));
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'InputModal',
        componentId: 'inputModal',
        params: expect.objectContaining({ value: templateName, requiredValue: true, maxLength: 40 }),
      }),
    );
  });

  test('a press calls the handler of its button', () => {
    const onTryAgain = vi.fn();
    const onCloseScreen = vi.fn();
    // No navigator is passed: these two buttons go straight to their handlers, and just the
    // template dialog needs one.
    render(<OrderModalButtonList translate={translate} error onTryAgain={onTryAgain} onCloseScreen={onCloseScreen} />);
    fireEvent.click(screen.getByText('order.try_again'));
    fireEvent.click(screen.getByText('order.close_order'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(onCloseScreen).toHaveBeenCalledTimes(1);
  });
});
