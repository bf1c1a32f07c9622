/**
 * Hands a file name to the application service and returns its promise for the path, failures
 * included.
 */
interface Dependencies {
  applicationService: { getFilePath(name: string): Promise<string> };
}

export class GetFilePathInteractor {
  private readonly applicationService: Dependencies['applicationService'];

  constructor({ applicationService }: Dependencies) {
    this.applicationService = applicationService;
  }

  execute(name: string) {
    return this.applicationService.getFilePath(name);
  }
}
