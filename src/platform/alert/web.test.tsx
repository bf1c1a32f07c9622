import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { webAlertDialog } from './web';

test('the web alert shows title, message and buttons; choosing one closes it and runs its operation', async () => {
  const onPress = vi.fn();
  act(() => webAlertDialog.alert('Greška', 'Nema konekcije.', [{ text: 'Nazad', onPress }, { text: 'Resetuj' }]));
  await screen.findByText('Greška');
  expect(screen.getByText('Nema konekcije.')).toBeTruthy();
  act(() => fireEvent.click(screen.getByText('Nazad')));
  expect(onPress).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(screen.queryByText('Greška')).toBeNull());
});

test('an alert without buttons gets OK; only a cancelable one closes on Escape', async () => {
  act(() => webAlertDialog.alert('Obavijest', undefined, undefined, { cancelable: false }));
  await screen.findByText('OK');
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(screen.getByText('Obavijest')).toBeTruthy();
  act(() => fireEvent.click(screen.getByText('OK')));
  act(() => webAlertDialog.alert('Pitanje', 'Nastaviti?', [{ text: 'Da' }], { cancelable: true }));
  await screen.findByText('Pitanje');
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  await vi.waitFor(() => expect(screen.queryByText('Pitanje')).toBeNull());
});
