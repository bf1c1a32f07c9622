/*
 * Fills the image registry through the asset manager once, waits for the later groups, then reads
 * images and the group list back. The tests in the describe block share that filled registry and
 * only read it. The last test loads its own copy of the modules, so it can look at the registry
 * between load and the arrival of the later groups.
 */
import { AssetManager } from './AssetManager';
import { getAsset, registeredAssetGroups } from './assetRegistry';
import { laterStyleSetsReady } from '../../theme/components/laterSetsArrival';

// the later screens' pictures arrive with their style sets, as in the app
beforeAll(async () => {
  AssetManager().load();
  await laterStyleSetsReady();
});

describe('the image asset table', () => {
  test('registers the fourteen groups in order', () => {
    // The order comes from load registering every name up front: a Map keeps a key's place when
    // the later fill sets it again.
    expect(registeredAssetGroups()).toEqual([
      'logo',
      'biometrics',
      'background',
      'accountType',
      'requests',
      'currencies',
      'icons',
      'languages',
      'cards',
      'onboarding',
      'welcome',
      'bank',
      'actions',
      'gpay',
    ]);
  });

  test('a card product name is looked up trimmed; an unknown product falls back to the default card', () => {
    const lookup = (productName: string) => getAsset('cards', productName.trim()) ?? getAsset('cards', 'default');
    // Both codes carry the same Marvik picture, so the trimmed MCSTBD1 equals MCSTBC1.
    expect(lookup('MCSTBD1 ')).toEqual(getAsset('cards', 'MCSTBC1'));
    expect(lookup('XXUNKNOWN')).toEqual(getAsset('cards', 'default'));
    expect(getAsset('cards', 'MCSTBD1')).not.toEqual(getAsset('cards', 'default'));
  });

  // Three ways to no image: spring_01 and biometric are registered as undefined, news is no group,
  // and home, emptyTransaction and toString are no own names of theirs. A plain index would find
  // the inherited toString function.
  test.each([
    ['welcome', 'spring_01'],
    ['background', 'biometric'],
    ['welcome', 'home'],
    ['news', 'anything'],
    ['cards', 'emptyTransaction'],
    ['cards', 'toString'],
  ])('%s %s gives no image', (group, name) => {
    expect(getAsset(group, name)).toBeUndefined();
  });

  test('logoWhite and logoDark share a picture; rur and rub have their own; upper-case codes are lowered by readers', () => {
    expect(getAsset('logo', 'logoWhite')).toEqual(getAsset('logo', 'logoDark'));
    expect(getAsset('currencies', 'rur')).not.toEqual(getAsset('currencies', 'rub'));
    expect(getAsset('currencies', 'EUR'.toLowerCase())?.uri).toMatch(/^data:image\/svg\+xml/);
    expect(getAsset('welcome', 'default')).toBeDefined();
    expect(getAsset('onboarding', 'intro_02')).toBeDefined();
  });
});

test("the first screens' pictures are there at once; a later screen's group fills when the later sets arrive", async () => {
  // a fresh module graph stands for a start before the later screens' parts came
  vi.resetModules();
  // Imported after the reset, so these are the copies the fresh asset manager fills; the getAsset
  // imported at the top still reads the first registry.
  const registry = await import('./assetRegistry');
  const arrival = await import('../../theme/components/laterSetsArrival');
  (await import('./AssetManager')).AssetManager().load();
  expect(registry.getAsset('logo', 'logoFirstLoginScreen')?.uri).toMatch(/^data:image\/svg\+xml/);
  expect(registry.getAsset('onboarding', 'intro_01')).toBeDefined();
  // The group is registered by now, but as an empty record.
  expect(registry.getAsset('cards', 'default')).toBeUndefined();
  expect(arrival.laterStyleSetsArrived()).toBe(false);
  await arrival.laterStyleSetsReady();
  expect(arrival.laterStyleSetsArrived()).toBe(true);
  expect(registry.getAsset('cards', 'default')?.uri).toMatch(/^data:image\/svg\+xml/);
  expect(registry.registeredAssetGroups()).toHaveLength(14);
});
