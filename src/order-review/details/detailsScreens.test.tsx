/*
 * Renders the details screens of abroad payments, transfers and domestic payments in both
 * generations and checks what the user can see and press. Most tests pass the presenter's props
 * directly, with mocks for the actions, and then click by visible text or role. One test leaves
 * the presenter out and supplies services through an application container instead, to exercise
 * the fallbacks of the shared basics.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AbroadPaymentDetailsScreen } from './AbroadPaymentDetailsScreen';
import { TransferDetailsScreen } from './TransferDetailsScreen';
import { DomesticPaymentDetailsScreen } from './DomesticPaymentDetailsScreen';
import { routed } from '../../testing/routed';
import {
  AbroadPaymentDetailsScreenV1,
  DomesticPaymentDetailsScreenV1,
  TransferDetailsScreenV1,
} from './v1/DetailsScreensV1';

/**
 * The title text ends in a space of its own, which the tests of the first-generation title depend
 * on.
 */
const translate = (key: string) => (key === 'actions.review_order_title' ? 'Order No. ' : key);
/**
 * The default status is approved, so tests of signing or of opening attachments must override it.
 */
const abroad = (fields: Record<string, unknown> = {}) => ({
  id: 4711,
  type: 'ABROAD',
  status: 'BANK_ACCEPTED',
  amount: 1234.5,
  currencyId: 'EUR',
  payeeName: 'Müller Handels GmbH',
  coverageCurrencyAccountId: 'EUR',
  attachments: [{ id: 3, filename: 'faktura.pdf', mimeType: 'application/pdf' }],
  schedule: { type: 'IMMEDIATE' },
  info: {},
  ...fields,
});
/**
 * The default status is unsigned, the one in which Sign can be offered.
 */
const transfer = (fields: Record<string, unknown> = {}) => ({
  id: 4711,
  type: 'TRANSFER',
  status: 'USER_DONE',
  amount: 100,
  currencyId: 'EUR',
  accountAliasFrom: 'Tekući račun',
  accountAliasTo: 'Štednja',
  info: {},
  ...fields,
});

describe('abroad payment details', () => {
  // Signing is allowed here on purpose: Sign must still be missing, because it also needs the
  // unsigned status.
  test('approved: the report, no Sign, the schedule where the build schedules, attachments that do not open', () => {
    const previewAttachment = vi.fn();
    const getAbroadPaymentDocument = vi.fn();
    render(
      <AbroadPaymentDetailsScreen
        translate={translate}
        order={abroad() as never}
        canSignOrder
        canScheduleOrders
        previewAttachment={previewAttachment}
        getAbroadPaymentDocument={getAbroadPaymentDocument}
      />,
    );
    expect(screen.getByText('1.234,50 EUR')).toBeTruthy();
    expect(screen.queryByText('order.sign')).toBeNull();
    fireEvent.click(screen.getByText('order.download_report'));
    expect(getAbroadPaymentDocument).toHaveBeenCalled();
    expect(screen.getByTestId('order-schedule-preview')).toBeTruthy();
    // The file name is still listed and can be clicked, but an approved order is past the two
    // statuses in which an attachment opens, so the handler must stay untouched.
    fireEvent.click(screen.getByText('faktura.pdf'));
    expect(previewAttachment).not.toHaveBeenCalled();
  });

  test('signed: an attachment opens; while the copy loads only the header and the loader show', () => {
    const previewAttachment = vi.fn();
    const { unmount } = render(
      <AbroadPaymentDetailsScreen
        translate={translate}
        order={abroad({ status: 'SIGNED' }) as never}
        previewAttachment={previewAttachment}
      />,
    );
    fireEvent.click(screen.getByText('faktura.pdf'));
    expect(previewAttachment).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    // Neither the schedule prop nor an application is given, so the setting resolves to false and
    // no schedule is drawn.
    expect(screen.queryByTestId('order-schedule-preview')).toBeNull();
    // The queries search the whole document, so the first screen has to go before the absence of
    // the amount can be checked on the second.
    unmount();
    // The empty order stands for the time before the copy arrives; with the loader flag set, no
    // amount label may appear.
    render(<AbroadPaymentDetailsScreen translate={translate} order={{}} loaders={{ abroadPaymentDetails: true }} />);
    expect(screen.queryByText('order.amount')).toBeNull();
  });

  test('the first-generation look: "Order No. " and the id in the title, the coverage row despite the build', () => {
    render(
      <AbroadPaymentDetailsScreenV1
        translate={translate}
        order={abroad({ status: 'USER_DONE' }) as never}
        disableCoverageCurrencySelection
        canSignOrder
      />,
    );
    // The title holds two spaces before the number. Testing Library collapses repeated whitespace
    // by default, so the identity normalizer is needed for an exact match.
    expect(screen.getByText('Order No.  4711', { normalizer: (text) => text })).toBeTruthy();
    // The build fixes the coverage here, yet the first generation keeps the row.
    expect(screen.getByText('order.coverage_amount')).toBeTruthy();
    expect(screen.getByText('order.sign')).toBeTruthy();
  });
});

describe('transfer details', () => {
  // Sign needs both the unsigned status and the permission; each of the other rows breaks one of
  // the two.
  test.each([
    ['USER_DONE', true, true],
    ['USER_DONE', false, false],
    ['SIGNED', true, false],
    ['BANK_ACCEPTED', true, false],
  ])('a %s transfer, signing allowed %j, offers Sign: %j', (status, canSignOrder, offered) => {
    const showSignOrderAlert = vi.fn();
    render(
      <TransferDetailsScreen
        translate={translate}
        order={transfer({ status }) as never}
        canSignOrder={canSignOrder}
        showSignOrderAlert={showSignOrderAlert}
      />,
    );
    // Checked for every status in the table, including the approved one, since a transfer has no
    // confirmation document to download.
    expect(screen.queryByText('order.download_report')).toBeNull();
    // Ends the test early for the cases without Sign, as there is no button to press.
    if (!offered) return expect(screen.queryByText('order.sign')).toBeNull();
    fireEvent.click(screen.getByText('order.sign'));
    expect(showSignOrderAlert).toHaveBeenCalled();
  });

  test('the header action opens the processing details; the first generation titles the order by its number', () => {
    const showDetails = vi.fn();
    render(<TransferDetailsScreenV1 translate={translate} order={transfer() as never} showDetails={showDetails} />);
    expect(screen.getByText('Order No.  4711', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('100,00 EUR')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'order.order_details' }));
    // The second argument is the screen's modal prop, which is not set in this test and so arrives
    // as undefined.
    expect(showDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 4711 }), undefined);
  });
});

describe('a details screen opened before its order kind has a presenter', () => {
  test('draws the route order in the current language, with its schedule, and opens the processing details', () => {
    // Stands at the end of the navigation path, so the test sees the route, its params and the
    // modal flag that a press produces.
    const navigate = vi.fn();
    const services: Record<string, unknown> = {
      settingsService: { canScheduleOrders: () => true },
      // the header's listener calls are no-ops here
      navigator: new Proxy(routed({ navigate }) as Record<string | symbol, unknown>, {
        // A name the target lacks gives a function that does nothing, so calls the header makes on
        // the navigator do not throw.
        get: (target, name) => target[name] ?? (() => undefined),
      }),
    };
    // No translate, canScheduleOrders or showDetails prop is passed, so each has to come from its
    // fallback: the translation service, the settings service and the navigator.
    render(
      <TransferDetailsScreen
        order={transfer({ schedule: { type: 'IMMEDIATE' } }) as never}
        translationService={{ translate: (key: string) => `t:${key}` }}
        application={{ container: { resolve: (name: string) => services[name] } } as never}
        modal
      />,
    );
    // The 't:' prefix proves that the text came from the translation service, and the row's
    // presence that the settings service allowed the schedule.
    expect(screen.getByText('t:order.schedule.order_scheduled_at')).toBeTruthy();
    expect(screen.getByText('100,00 EUR')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 't:order.order_details' }));
    // Because the screen itself is a modal, the fallback calls the navigator's modal operation
    // rather than push, and passes the order as the route's param.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'OrderDetailsScreen',
        modal: true,
        params: { order: expect.objectContaining({ id: 4711 }) },
      }),
    );
  });
});

describe('domestic payment details', () => {
  // Has both a list of additional orders and the public revenue flag, so that both blocks are
  // drawn and their order can be compared.
  const domestic = {
    id: 12,
    type: 'DOMESTIC',
    status: 'SIGNED',
    amount: 20,
    currencyId: 'BAM',
    beneficiary: 'Elektroprivreda',
    isPublicRevenuePayment: true,
    additionalTranpaysList: '12,15',
    info: {},
  };

  test.each([
    { generation: 'second', Screen: DomesticPaymentDetailsScreen },
    { generation: 'first', Screen: DomesticPaymentDetailsScreenV1 },
  ])(
    '$generation generation: the additional orders come after the order information and before the public revenue',
    ({ Screen }) => {
      const onShowAdditionalOrders = vi.fn();
      render(
        <Screen
          translate={translate as never}
          order={domestic as never}
          onShowAdditionalOrders={onShowAdditionalOrders}
        />,
      );
      const headers = ['order.order_information', 'order.additional_orders', 'order.public_revenue_information'];
      const nodes = headers.map((header) => screen.getByText(header));
      // Compares neighbouring headers pair by pair. compareDocumentPosition returns a bit mask,
      // and the FOLLOWING bit is set when the later header comes after the earlier one in the
      // document; without it the result is 0 and the check fails.
      for (const [earlier, later] of [
        [nodes[0], nodes[1]],
        [nodes[1], nodes[2]],
      ])
        expect(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      fireEvent.click(screen.getByText('order.show_additional_orders'));
      expect(onShowAdditionalOrders).toHaveBeenCalledTimes(1);
    },
  );
});
