import { judge } from './judgeFailure';
import type { PresenterApplication } from '../models/PresenterApplication';

export interface PinLimitsSettings {
  getMTokenMinPinLength(): number;
  getMTokenMaxPinLength(): number;
}

export interface PinComplexitySource {
  getPinComplexity(): Promise<Record<string, unknown>>;
}

/** What the PIN set-up and PIN change use cases are built with. */
export interface PinScreenDeps {
  application: PresenterApplication;
  settingsService: PinLimitsSettings;
  authenticationService: PinComplexitySource;
}

interface PinComplexityModel {
  resetPinComplexity(): void;
  loadPinComplexity(reply: Record<string, unknown>): void;
}

/**
 * A PIN screen's model with the limits it starts from: the soft token's come from the app's settings, the payment
 * PIN's arrive later from the back end and nobody waits for them. Without them the payment PIN's buttons stay
 * disabled, so a failure to fetch them is told to the customer (no connection) rather than left unexplained.
 */
export function showPinScreen<M extends PinComplexityModel>(
  deps: PinScreenDeps,
  isMTokenPin: boolean,
  present: (limits: { minLength: number | undefined; maxLength: number | undefined }) => M,
): M {
  const { application, settingsService, authenticationService } = deps;
  const model = present(
    isMTokenPin
      ? { minLength: settingsService.getMTokenMinPinLength(), maxLength: settingsService.getMTokenMaxPinLength() }
      : { minLength: undefined, maxLength: undefined },
  );
  if (isMTokenPin) model.resetPinComplexity();
  else authenticationService.getPinComplexity().then(model.loadPinComplexity, (failure) => judge(application, failure));
  return model;
}
