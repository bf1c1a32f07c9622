interface Registrar {
  registerValue(name: string, value: unknown): void;
}

/** Points every HTTP client built from now on at `url`; clients built earlier keep theirs. */
export class UpdateAPIBaseUrlInteractor {
  private readonly deps: { application: { container: Registrar } };

  constructor(deps: UpdateAPIBaseUrlInteractor['deps']) {
    this.deps = deps;
  }

  execute(url: string): void {
    this.deps.application.container.registerValue('baseUrl', url);
  }
}
