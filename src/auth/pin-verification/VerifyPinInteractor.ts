/**
 * Passes the PIN unchanged to the authentication service; the result type has no `false`, so
 * failure means rejection.
 */
export class VerifyPinInteractor {
  private readonly authenticationService: { checkPin(pin: string): Promise<true> };

  constructor(deps: { authenticationService: VerifyPinInteractor['authenticationService'] }) {
    this.authenticationService = deps.authenticationService;
  }

  execute(pin: string): Promise<true> {
    return this.authenticationService.checkPin(pin);
  }
}
