// Steps of the domestic payment scenarios, as a customer takes them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from './browser';

/** The field of the open form whose label is `label`. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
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
