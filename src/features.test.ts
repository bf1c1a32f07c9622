import { describe, expect, test } from 'vitest';
import { areaOrder, interactorOrder, serviceOrder, valueOrder } from './core/di/compositionOrder';
import { coreFeature } from './core/di/coreFeature';
import { areasOf, globalInteractorsOf, inCompositionOrder, ModuleContainer } from './core/di/ModuleContainer';
import { loadFeatures } from './core/features/installedFeatures';
import { features as entries } from './features';

const features = await loadFeatures(entries);

const all = [coreFeature({}), ...features];

describe('the feature list', () => {
  test('supplies every area and global interactor of the composition root once, in the fixed order', () => {
    expect(areasOf(all).map(([name]) => name)).toEqual([...areaOrder]);
    expect(globalInteractorsOf(all).map(([name]) => name)).toEqual([...interactorOrder]);
  });

  test.each([
    ['values', valueOrder, all.flatMap((feature) => feature.values ?? [])],
    ['services', serviceOrder, all.flatMap((feature) => feature.services ?? [])],
  ])('the listed %s come first and in their order', (_step, order, entries) => {
    const names = inCompositionOrder(order, entries).map(({ name }) => name);
    expect(names.slice(0, order.length)).toEqual([...order]);
  });

  test('a name two features supply is refused', () => {
    const twice = { name: 'twice', services: [{ name: 'dateService', value: 1 }] };
    expect(() => ModuleContainer({}, [...features, twice])).toThrow('"dateService" is registered by two features');
  });

  test('a later feature adds names the fixed order does not list after the listed ones', () => {
    const later = { name: 'later', areas: [['loansArea', class {}]] as const, services: [{ name: 'x', value: 1 }] };
    const facade = ModuleContainer({}, [later, ...features]);
    expect(areasOf([...all, later]).at(-1)?.[0]).toBe('loansArea');
    expect(facade.resolve('x')).toBe(1);
  });
});
