import { screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';

/** A fresh copy of the stand-ins, whose code has not arrived yet (the test set-up fetched the shared one's). */
async function freshLayers() {
  vi.resetModules();
  return import('./laterWebLayers');
}

const deliver = (text: string) =>
  (window as unknown as { __orvaSms: { deliver(body: string): void } }).__orvaSms.deliver(text);

test('an SMS reader started before its code arrived reads once it is here; one stopped before that never starts', async () => {
  const { laterWebLayers, laterWebLayerStandIns } = await freshLayers();
  const { smsReader } = laterWebLayerStandIns();
  const read: string[] = [];
  const stop = smsReader.start((message) => read.push(`kept ${message.body}`));
  smsReader.start((message) => read.push(`stopped ${message.body}`))();
  // the code is found in a message without the reader's code
  expect(smsReader.extractCode('Vaš aktivacijski kod je 12345678.', 8)).toBe('12345678');

  await laterWebLayers.ready();
  deliver('Kod 87654321');
  expect(read).toEqual(['kept Kod 87654321']);
  stop();
  deliver('Kod 11112222');
  expect(read).toEqual(['kept Kod 87654321']);
});

test('an alert asked for before its code arrived shows once it is here', async () => {
  const { laterAlertDialog, laterWebLayers } = await freshLayers();
  laterAlertDialog().alert('Greška', 'Nema konekcije.');
  await laterWebLayers.ready();
  await waitFor(() => expect(screen.getByText('Nema konekcije.')).toBeTruthy());
});
