/*
 * Follows the paste button of the browser SMS reader as it moves between the page corner and a
 * rendered spot, and delivers one pasted message through the dialog on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { SmsPasteSpot } from './SmsPasteSpot';
import { webSmsReader } from './web';

/**
 * Direct children of the body only: the spot's button sits deeper, inside the render container,
 * and is not counted.
 */
const cornerButtons = () => [...document.body.querySelectorAll(':scope > button')];

test('a running reader offers its paste button in the screen spot, in the corner only while no spot is drawn', async () => {
  const read: string[] = [];
  let stop = () => {};
  act(() => {
    stop = webSmsReader.start((message) => read.push(message.body ?? ''));
  });
  expect(cornerButtons()).toHaveLength(1);

  const spot = render(<SmsPasteSpot />);
  expect(cornerButtons()).toHaveLength(0);
  fireEvent.click(screen.getByRole('button', { name: 'Paste SMS' }));
  const dialog = await screen.findByTestId('sms-paste');
  fireEvent.change(dialog.querySelector('textarea')!, { target: { value: 'Vaš kod je 12345678.' } });
  fireEvent.click(screen.getByText('Deliver'));
  await screen.findByRole('button', { name: 'Paste SMS' });
  // Lets the promise work after the dialog's answer finish before the delivered messages are
  // checked.
  await act(async () => {});
  expect(read).toEqual(['Vaš kod je 12345678.']);

  // the screen draws again without its spot: the reader's own button comes back
  spot.unmount();
  expect(cornerButtons()).toHaveLength(1);
  const again = render(<SmsPasteSpot />);
  // Stopping the last reader withdraws the offer, so the button leaves the spot and none appears
  // in the corner.
  act(() => stop());
  expect(screen.queryByRole('button', { name: 'Paste SMS' })).toBeNull();
  expect(cornerButtons()).toHaveLength(0);
  again.unmount();
});
