/*
 * Checks the search for the nearest ATM at two levels: the distance and selection functions
 * directly, and the whole use case against mocked services. Test points are placed a given number
 * of metres north of one fixed position, so the expected distances are known beforehand. The use
 * case tests then look at what was opened, warned about and reported.
 */
import { describe, expect, test, vi } from 'vitest';
import { routed } from '../../testing/routed';
import {
  FindNearestATMLocationInteractor,
  calculateNearestDistance,
  nearestATM,
} from './FindNearestATMLocationInteractor';

const HERE = { latitude: 43.8563, longitude: 18.4131 };
/** A point `metres` north of here. */
const north = (metres: number) => ({
  latitude: HERE.latitude + (metres / 6371000) * (180 / Math.PI),
  longitude: HERE.longitude,
});

/**
 * An Error given as the position takes the failure callback, anything else the success one. The
 * mock calls back at once, so the outcome can be checked as soon as execute resolves.
 */
function setUp(locations: unknown[] | undefined, permission = 'granted', position: unknown = HERE) {
  const navigate = vi.fn(async () => undefined);
  const deps = {
    application: { container: { resolve: () => routed({ navigate }) } },
    applicationService: {
      requestPermission: vi.fn(async () => permission),
      getCurrentLocation: vi.fn((ok: (coords: typeof HERE) => void, fail: (error: unknown) => void) =>
        position instanceof Error ? fail(position) : ok(position as typeof HERE),
      ),
    },
    deviceService: { getPlatform: () => 'Android' },
    codeBooksService: { getBankLocations: vi.fn(async () => locations) },
    notificationService: { showWarningMessage: vi.fn() },
    translationService: { get: (key: string) => key },
    errorReportingService: { captureException: vi.fn() },
  };
  return { useCase: new FindNearestATMLocationInteractor(deps), deps, navigate };
}

describe('the nearest ATM', () => {
  test('the great-circle distance of a point 1000 m north', () => {
    // Three digits of precision allow a deviation below half a millimetre.
    expect(calculateNearestDistance(HERE, north(1000))).toBeCloseTo(1000, 3);
    expect(calculateNearestDistance(HERE, {})).toBeUndefined();
  });

  // The rows at 99998 m and 99999 m sit on either side of the exclusive bound. The tie has two
  // points at the same 500 m, where the first in the list must win.
  test.each([
    [
      'ties keep the earlier',
      [
        { id: 1, ...north(500) },
        { id: 2, ...north(500) },
      ],
      1,
    ],
    ['one metre inside the bound', [{ id: 3, ...north(99998) }], 3],
    ['exactly at the bound', [{ id: 4, ...north(99999) }], undefined],
    ['without coordinates', [{ id: 5 }], undefined],
  ])('%s', (_, atms, id) => {
    expect((nearestATM(HERE, atms) as { id?: number } | undefined)?.id).toBe(id);
  });

  // The untagged ATM is closest at 10 m but has an empty tag list, so it is left out. The branch
  // tagged ATM at 900 m then beats the plain ATM at 950 m, which counts through its type.
  test('tags decide what counts as an ATM; the nearest opens as a modal of its details', async () => {
    const { useCase, deps, navigate } = setUp([
      { id: 'tagged-branch', type: 'BRANCH', tags: ['ATM'], ...north(900) },
      { id: 'untagged', type: 'ATM', tags: [], ...north(10) },
      { id: 'plain', type: 'ATM', ...north(950) },
    ]);
    await useCase.execute();
    // The mocked platform is Android, hence the Android permission name.
    expect(deps.applicationService.requestPermission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'BankLocationDetailsScreen',
        modal: true,
        params: expect.objectContaining({ id: 'tagged-branch' }),
      }),
    );
  });

  // The last column tells whether an error report is expected: only the failed position brings an
  // error, while the other three are ordinary outcomes. The ATM at 200000 m lies beyond the search
  // bound.
  test.each([
    ['a refused permission', [{ type: 'ATM', ...north(10) }], 'denied', HERE, false],
    ['no ATM inside the bound', [{ type: 'ATM', ...north(200000) }], 'granted', HERE, false],
    ['no list at all', undefined, 'granted', HERE, false],
    ['a failed position', [{ type: 'ATM', ...north(10) }], 'granted', new Error('timeout'), true],
  ])('%s shows the warning and opens nothing', async (_, locations, permission, position, reported) => {
    const { useCase, deps, navigate } = setUp(locations, permission, position);
    await useCase.execute();
    expect(navigate).not.toHaveBeenCalled();
    expect(deps.notificationService.showWarningMessage).toHaveBeenCalledWith(
      'bank_location.warning',
      'bank_location.warning_msg',
    );
    expect(deps.errorReportingService.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    // A refusal must stop the run before the list of locations is fetched.
    if (permission !== 'granted') expect(deps.codeBooksService.getBankLocations).not.toHaveBeenCalled();
  });
});
