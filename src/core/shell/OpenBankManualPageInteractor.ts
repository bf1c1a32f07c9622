interface Dependencies {
  applicationService: { openLink(url: string): Promise<unknown> };
  translationService: { get(key: string): string };
}

export class OpenBankManualPageInteractor {
  private readonly dependencies: Dependencies;

  constructor({ applicationService, translationService }: Dependencies) {
    this.dependencies = { applicationService, translationService };
  }

  execute(): void {
    const url = this.dependencies.translationService.get('manual.webpage_url');
    // the system's answer is not awaited; a page that does not open is not reported
    this.dependencies.applicationService.openLink(url).catch(() => undefined);
  }
}
