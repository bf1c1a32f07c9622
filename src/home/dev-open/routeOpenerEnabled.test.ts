/*
 * Checks that the opener needs both the build key set to exactly "true" and an open parameter in
 * the address.
 */
import { expect, test } from 'vitest';
import { readBuildConfig } from '../../../config/buildConfig';
import { ROUTE_OPENER_KEY, routeOpenerEnabled } from './routeOpenerEnabled';

const demo = readBuildConfig('demo', {});
/**
 * Takes the demo config without the key, so the lookup gives undefined and demo mode alone cannot
 * enable the opener.
 */
const { [ROUTE_OPENER_KEY]: _opener, ...customerFlavour } = demo;

test.each([
  ['the demo build', demo, '?open=x.Y', true],
  ['the demo build, no screen asked for', demo, '?other=1', false],
  ['a customer flavour that offers demo mode', { ...customerFlavour, HAS_DEMO_MODE: 'true' }, '?open=x.Y', false],
  ['a flavour that sets the key to anything but "true"', { ...demo, [ROUTE_OPENER_KEY]: 'yes' }, '?open=x.Y', false],
])('%s: %s', (_name, config, search, expected) => {
  expect(routeOpenerEnabled(config, search)).toBe(expected);
});

test('the build environment can switch the opener off in the demo build', () => {
  // The prefixed environment variable wins over the value the demo build carries.
  const overridden = readBuildConfig('demo', { [`ORVA_BUILD_${ROUTE_OPENER_KEY}`]: 'false' });
  expect(routeOpenerEnabled(overridden, '?open=x.Y')).toBe(false);
});
