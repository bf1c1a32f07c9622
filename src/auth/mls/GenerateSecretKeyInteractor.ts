/** A fresh random session key for the message-level-security client. */
export class GenerateSecretKeyInteractor {
  private readonly deps: { cryptographyProvider: { getRandomKey(): string } };

  constructor(deps: GenerateSecretKeyInteractor['deps']) {
    this.deps = deps;
  }

  execute(): string {
    return this.deps.cryptographyProvider.getRandomKey();
  }
}
