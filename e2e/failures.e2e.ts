/*
 * Checks what a customer sees when the login request fails, by having the back end answer it with
 * a chosen status and body. A fault is registered under a scope name, and the browser context
 * sends that name as a header with its requests. The name in the header must equal the registered
 * one, and the clean-up after each test must list it too.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, test } from 'vitest';
import { baseUrl, openPage, seeText } from './browser';
import { logIn } from './steps';

// the back end is shared by every browser test file: faults are scoped to this file's browser contexts
const SCOPE_HEADER = 'x-demo-fault-scope';

async function faultApi(method: 'POST' | 'DELETE', body?: object, query = ''): Promise<void> {
  const response = await fetch(new URL(`/api/test/faults${query}`, baseUrl()), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused switch stops the test here, with the reply's text, instead of showing up later as a
  // missing notice.
  if (!response.ok) throw new Error(`fault switch answered ${response.status}: ${await response.text()}`);
}

/** Opens the first login screen in a context whose login request answers with the given status and body. */
async function openWithFailingLogin(scope: string, status: number, body: object): Promise<Page> {
  await faultApi('POST', { method: 'POST', path: 'auth/login', status, body, scope });
  const page = await openPage('/');
  await page.context().setExtraHTTPHeaders({ [SCOPE_HEADER]: scope });
  // the intro onboarding has its own browser test
  await page.evaluate(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );
  // The page was first loaded without the header and the stored preference; the reload starts the
  // app with both.
  await page.reload();
  return page;
}

describe('failure policy in the running app', () => {
  const pages: Page[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its pages, so the next clean-up does not close
    // them again.
    for (const page of pages.splice(0)) await page.context().close();
    await faultApi('DELETE', undefined, '?scope=failures-503');
    await faultApi('DELETE', undefined, '?scope=failures-400');
  });

  test('a 503 reply lays the maintenance notice over the app', async () => {
    const page = await openWithFailingLogin('failures-503', 503, { message: 'Service Unavailable' });
    pages.push(page);
    await logIn(page, 'test.password', 'Demo1234!');
    await seeText(page, 'Povratak na prijavu');
    await seeText(page, /Usluga je trenutno nedostupna zbog održavanja/);
  });

  test('a 400 reply shows its message as a warning', async () => {
    const page = await openWithFailingLogin('failures-400', 400, {
      code: 'BAD_REQUEST',
      message: 'Zahtjev nije ispravan.',
    });
    pages.push(page);
    await logIn(page, 'test.password', 'Demo1234!');
    await seeText(page, 'Upozorenje');
    await seeText(page, 'Zahtjev nije ispravan.');
  });
});
