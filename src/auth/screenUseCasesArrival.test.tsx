// The models of the screens after the first login screen are built by use cases of a chunk of their own: a screen
// waits for that chunk (and fetches its own code beside it), a direct caller gets a promise of the model, and once
// the chunk is here both answer at once.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, test, vi } from 'vitest';
import type { Cradle } from '../core/di/ContainerFacade';
import { presenterApplication } from './testing/presenterApplication';

// the later screens' style sets are not what this is about
vi.mock('../theme/components/laterSetsArrival', () => ({
  laterStyleSetsArrived: () => true,
  laterStyleSetsReady: async () => undefined,
}));

type Arrival = typeof import('./screenUseCasesArrival');

let arrival: Arrival;
let arrive: () => void;

// each test starts before the chunk has arrived, with its fetch held until the test lets it through
beforeEach(async () => {
  vi.resetModules();
  arrival = await import('./screenUseCasesArrival');
  // compiled ahead, so that letting the fetch through does not wait on the transform
  await import('./screenUseCases');
  const load = arrival.screenUseCasesChunk.load;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  vi.spyOn(arrival.screenUseCasesChunk, 'load').mockImplementation(async () => {
    await held;
    return load();
  });
});

function pinVerification() {
  const { application } = presenterApplication();
  const ShowPinVerification = arrival.screenUseCases.interactor('ShowPinVerificationInteractor');
  return new ShowPinVerification({ application } as Cradle) as unknown as {
    execute(confirm?: (pin: string) => unknown): { pin: string; checkPin: unknown } | Promise<unknown>;
  };
}

test('a screen waits for the use case that builds its model and fetches its own code beside it; then draws at once', async () => {
  const { afterScreenUseCases } = await import('./areas/afterScreenUseCases');
  const useCase = pinVerification();
  // as the area's wrapper does: the model is built synchronously while the screen draws
  const AreaScreen = vi.fn(() => {
    const model = useCase.execute();
    return <Text>{model instanceof Promise ? 'no model' : `model with ${typeof model.checkPin}`}</Text>;
  });
  const ownCode = { preload: vi.fn(async () => undefined) };
  const Screen = afterScreenUseCases(AreaScreen, ownCode);

  render(<Screen componentId="PinVerificationScreen" />);
  await act(async () => undefined);
  expect(AreaScreen).not.toHaveBeenCalled();
  expect(ownCode.preload).toHaveBeenCalledTimes(1);

  await act(async () => arrive());
  expect(await screen.findByText('model with function')).toBeTruthy();

  // the next showing draws in its first render, with no loader
  render(<Screen componentId="PinVerificationScreen-2" />);
  expect(screen.getAllByText('model with function')).toHaveLength(2);
  expect(screen.queryByText('no model')).toBeNull();
  expect(arrival.screenUseCasesChunk.load).toHaveBeenCalledTimes(1);
});

test('a direct caller before the chunk arrived gets a promise of the model; afterwards the model at once', async () => {
  const useCase = pinVerification();
  const confirm = () => undefined;
  const early = useCase.execute(confirm);
  expect(early).toBeInstanceOf(Promise);
  arrive();
  expect(await early).toMatchObject({ pin: '', confirmPin: confirm });
  expect(useCase.execute()).toMatchObject({ pin: '' });
  expect(arrival.screenUseCases.arrived()).toBe(true);
});

test('a chunk that does not arrive is a lost connection, and the next need fetches it again', async () => {
  vi.mocked(arrival.screenUseCasesChunk.load).mockRejectedValueOnce(
    new TypeError('Failed to fetch dynamically imported module'),
  );
  await expect(pinVerification().execute()).rejects.toMatchObject({ status: 0 });
  expect(arrival.screenUseCases.arrived()).toBe(false);
  arrive();
  expect(await pinVerification().execute()).toMatchObject({ pin: '' });
  expect(arrival.screenUseCasesChunk.load).toHaveBeenCalledTimes(2);
});
