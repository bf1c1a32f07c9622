/** The token PIN's set-up: its hash, a new serial number and the build's reference are stored. */
export class RegisterMTokenPinInteractor {
  private readonly deps: { credentialsService: { initMToken(pin: string): Promise<void> } };

  constructor(deps: RegisterMTokenPinInteractor['deps']) {
    this.deps = deps;
  }

  async execute(pin: string): Promise<void> {
    await this.deps.credentialsService.initMToken(pin);
  }
}
