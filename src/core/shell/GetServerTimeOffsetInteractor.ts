interface Dependencies {
  applicationService: { getApplicationInfo(): Promise<{ serverTime: number }> };
}

export class GetServerTimeOffsetInteractor {
  private readonly applicationService: Dependencies['applicationService'];

  constructor({ applicationService }: Dependencies) {
    this.applicationService = applicationService;
  }

  /** Milliseconds by which the back end's clock is ahead of the phone's (negative when behind). */
  async execute(): Promise<number> {
    const { serverTime } = await this.applicationService.getApplicationInfo();
    return serverTime - Date.now();
  }
}
