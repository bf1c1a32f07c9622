// Steps of the domestic payment scenarios, as a customer takes them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, seeText, tapText } from './browser';
import { typeIn } from './steps';

/** The field of the open form whose label is `label`. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
}

/**
 * From home to a domestic payment of the water bill typed in: the payer's first account, the bill's account
 * (whose beneficiary the code book fills in), the purpose and the amount.
 */
export async function waterBillTyped(page: Page, purpose: string, amount: string) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  await seeText(page, '2.450,75');
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await typeIn(field(page, 'Svrha'), purpose);
  await typeIn(field(page, 'Iznos'), amount);
}

/** Switches a test fault of the demo back end on for the requests that match it. */
export async function fault(rule: {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
  /** Only requests with the header "x-demo-fault-scope" of this value. */
  scope?: string;
}) {
  const reply = await fetch(new URL('/api/test/faults', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(reply.status).toBeLessThan(300);
}
