import { createContainer, InjectionMode } from 'awilix';
import { describe, expect, test, vi } from 'vitest';
import * as authLater from '../../auth/laterUseCases';
import * as coreLater from '../laterUseCases';
import type { Cradle } from './ContainerFacade';
import { getModuleName } from './getModuleName';
import { laterInteractor, laterInteractorsOf } from './laterInteractor';

class GreetInteractor {
  constructor(private readonly cradle: Cradle) {}
  async execute(name: string) {
    return `${this.cradle.greeting} ${name}`;
  }
}

const AsyncFunction = (async () => undefined).constructor;

describe('a use case whose code comes later', () => {
  test('carries its class name, loads on its first call only and runs with the container and the arguments', async () => {
    const load = vi.fn(async () => GreetInteractor);
    const Later = laterInteractor('GreetInteractor', load);
    expect(getModuleName(Later)).toBe('greet');
    const container = createContainer({ injectionMode: InjectionMode.PROXY });
    container.register({ greeting: { resolve: () => 'Zdravo' } });
    const interactor = new Later(container.cradle);
    expect(load).not.toHaveBeenCalled();
    await expect(interactor.execute('Lejla')).resolves.toBe('Zdravo Lejla');
    await expect(interactor.execute('Amar')).resolves.toBe('Zdravo Amar');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that failed fails the call and is tried again on the next one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(GreetInteractor);
    const interactor = new (laterInteractor('GreetInteractor', load))({ greeting: 'Hi' });
    await expect(interactor.execute('Lejla')).rejects.toThrow('chunk');
    await expect(interactor.execute('Lejla')).resolves.toBe('Hi Lejla');
  });

  test("stands in for a module's use cases by their export names, each loading the module on its first call", async () => {
    const load = vi.fn(async () => ({ GreetInteractor }));
    const later = laterInteractorsOf(load);
    const Greet = later('GreetInteractor');
    expect(getModuleName(Greet)).toBe('greet');
    expect(load).not.toHaveBeenCalled();
    await expect(new Greet({ greeting: 'Zdravo' }).execute('Lejla')).resolves.toBe('Zdravo Lejla');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // a use case that answers at once would answer with a promise once it comes later, which its callers do not expect
  test.each(Object.entries({ ...coreLater, ...authLater }))('%s answers asynchronously anyway', (_name, Class) => {
    expect(Class.prototype.execute).toBeInstanceOf(AsyncFunction);
  });
});
