/*
 * Leads the customer from a tap to the details of the closest ATM. It asks for the location
 * permission, loads the bank's locations, keeps the ATMs and then measures each one from the
 * device's position. A refused permission, a failed position and an empty result all end in the
 * same warning. The distance and the choice of the closest are plain functions without
 * dependencies, so they can be tested on their own.
 */
import { BankLocationTypes, Platforms } from '../../core/constants';
import { PERMISSION_REQUESTS, PERMISSION_RESULTS } from '../../platform/permissions';
import type { BankLocationRecord } from '../models/BankLocation';
import { belongsTo } from '../models/locationRules';
import { bankLocationRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

const EARTH_RADIUS_M = 6371000;
/**
 * In metres, and exclusive: an ATM 99998 m away is found, one at 99999 m is not.
 */
const SEARCH_BOUND_M = 99999;

interface Coordinates {
  latitude: number;
  longitude: number;
}

interface Dependencies {
  application: { container: { resolve(name: string): unknown } };
  applicationService: {
    requestPermission(permission: string): Promise<string>;
    getCurrentLocation(onSuccess: (coords: Coordinates) => void, onError: (error: unknown) => void): void;
  };
  deviceService: { getPlatform(): string };
  codeBooksService: { getBankLocations(): Promise<unknown[] | undefined> };
  notificationService: { showWarningMessage(title: string, message: string): unknown };
  translationService: { get(key: string): string };
  errorReportingService: { captureException(error: unknown): void };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between a position and a location; absent without coordinates. */
export function calculateNearestDistance(position: Coordinates, location: BankLocationRecord): number | undefined {
  if (typeof location.latitude !== 'number' || typeof location.longitude !== 'number') return undefined;
  const φ1 = radians(position.latitude);
  const φ2 = radians(location.latitude);
  const Δφ = radians(location.latitude - position.latitude);
  const Δλ = radians(location.longitude - position.longitude);
  // The haversine formula, with all angles in radians. For a point 1000 m due north Δλ is 0, so a
  // is the squared sine of half of 1000/6371000, and the next line turns that back into 1000 m.
  const a = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The closest ATM strictly inside the bound; of equal distances the earlier one. */
export function nearestATM(position: Coordinates, atms: readonly BankLocationRecord[]) {
  let best: BankLocationRecord | undefined;
  // Starting at the bound instead of infinity lets one comparison check both the limit and the
  // closest so far.
  let bestDistance = SEARCH_BOUND_M;
  for (const atm of atms) {
    const distance = calculateNearestDistance(position, atm);
    // The strict comparison keeps the earlier of two equal distances; locations without
    // coordinates are skipped.
    if (distance !== undefined && distance < bestDistance) {
      best = atm;
      bestDistance = distance;
    }
  }
  return best;
}

/** Finds the ATM nearest to the device and opens its details; the warning when there is none to open. */
export class FindNearestATMLocationInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  /**
   * The permission comes first, so a refusal ends the run before the list is requested. The
   * position arrives through callbacks that are not awaited, so the returned promise may resolve
   * before the details or the warning appear.
   */
  async execute(): Promise<void> {
    const { applicationService, deviceService, codeBooksService } = this.deps;
    // The platforms name the permission differently; everything other than Android gets the iOS
    // one.
    const permission =
      deviceService.getPlatform() === Platforms.ANDROID
        ? PERMISSION_REQUESTS.ANDROID.ACCESS_FINE_LOCATION
        : PERMISSION_REQUESTS.IOS.LOCATION_WHEN_IN_USE;
    const answer = await applicationService.requestPermission(permission);
    if (answer !== PERMISSION_RESULTS.GRANTED) {
      this.showMessage();
      return;
    }
    const locations = ((await codeBooksService.getBankLocations()) ?? []) as BankLocationRecord[];
    // Without the generation flag the tags decide: a branch tagged ATM counts, and an ATM with an
    // empty tag list does not.
    this.findNearestATM(locations.filter((location) => belongsTo(location, BankLocationTypes.ATM)));
  }

  findNearestATM(atms: readonly BankLocationRecord[]): void {
    this.deps.applicationService.getCurrentLocation(
      (position) => {
        const best = nearestATM(position, atms);
        // none inside the bound: the details would open empty, so the customer is told instead
        if (best) void this.showNearestATM(best);
        else this.showMessage();
      },
      (failure) => this.showMessage(failure),
    );
  }

  calculateNearestDistance = calculateNearestDistance;

  /**
   * The whole location record travels as the parameters of the details modal.
   */
  showNearestATM(location: BankLocationRecord) {
    const navigator = coreNames(this.deps.application.container).navigator<
      RouteOperations & {
        navigate(target: Record<string, unknown>): Promise<unknown>;
      }
    >();
    return navigator.modal(bankLocationRoutes.BankLocationDetailsScreen, location as Record<string, unknown>);
  }

  showMessage(error?: unknown): void {
    const { errorReportingService, notificationService, translationService } = this.deps;
    // Only a failed position passes an error; a refusal or an empty search warns the customer
    // without a report.
    if (error) errorReportingService.captureException(error);
    void notificationService.showWarningMessage(
      translationService.get('bank_location.warning'),
      translationService.get('bank_location.warning_msg'),
    );
  }
}
