/*
 * Renders the first-generation processing details with made-up orders and checks which rows appear
 * for an approved order with signatures and for an open one without.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { OrderDetailsScreenV1 } from './OrderDetailsScreenV1';

/**
 * Returns the key itself, so the assertions look for translation keys instead of wording.
 */
const translate = (key: unknown) => String(key);
const signature = (id: number) => ({
  id,
  userId: `u${id}`,
  name: `Ime${id} Prezime`,
  dateSigned: '02.01.2026, 10:40',
  pctSigned: '50%',
});
/**
 * The given fields are spread last and override the defaults, as isApproved: false does below.
 */
const details = (fields: Record<string, unknown>) =>
  ({
    id: 4711,
    status: 'Approved order',
    dateCreated: '01.01.2026, 09:00',
    cost: 0,
    isApproved: true,
    ...fields,
  }) as never;

describe('first-generation processing details', () => {
  // The fixture's cost of 0 must come out as "-", and getByText also fails if a second dash
  // appears.
  test('the number in the banner, the cost "-" for none, a row per signature with name, date and share', () => {
    render(
      <OrderDetailsScreenV1 translate={translate} orderDetails={details({ signatures: [1, 2, 3].map(signature) })} />,
    );
    expect(screen.getByText('4711')).toBeTruthy();
    expect(screen.getByText('order.cost')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('50%')).toHaveLength(3);
    expect(screen.getByText('Ime3 Prezime')).toBeTruthy();
  });

  test('an open order without signatures: the basic rows only, no signature list', () => {
    render(
      <OrderDetailsScreenV1 translate={translate} orderDetails={details({ isApproved: false, signatures: [] })} />,
    );
    // queryByText returns null where getByText would throw, which suits checking for absence.
    expect(screen.queryByText('order.signatures')).toBeNull();
    expect(screen.queryByText('order.cost')).toBeNull();
    expect(screen.getByText('order.date_modified')).toBeTruthy();
  });
});
