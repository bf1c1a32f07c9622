/**
 * Derives a security key from the given text and stores it; execute() resolves once the save is
 * done and rejects if saving fails.
 */
export class InitializeSecurityKeyInteractor {
  private readonly credentialsService: {
    generateSecurityKey(text: string): string;
    saveSecurityKey(key: string): Promise<void>;
  };

  constructor({ credentialsService }: { credentialsService: InitializeSecurityKeyInteractor['credentialsService'] }) {
    this.credentialsService = credentialsService;
  }

  async execute(text: string): Promise<void> {
    await this.credentialsService.saveSecurityKey(this.credentialsService.generateSecurityKey(text));
  }
}
