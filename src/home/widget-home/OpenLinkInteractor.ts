interface Dependencies {
  applicationService: {
    openLink(url: string): Promise<unknown> | unknown;
    canOpenLink?(url: string): Promise<boolean> | boolean;
  };
  notificationService: { showWarningMessage(title: string, message: string): unknown };
  translationService: { get(key: string): string };
}

/** Only web addresses leave the app: a back end's link to another scheme (javascript:, file:, an app) is refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address from the back end, after asking the platform whether it can be opened when asked to. */
export class OpenLinkInteractor {
  constructor(private readonly deps: Dependencies) {}

  openLink(url: string) {
    return this.deps.applicationService.openLink(url);
  }

  execute({
    url,
    checkifSupported,
    errorMessage,
  }: {
    url?: unknown;
    checkifSupported?: boolean;
    errorMessage?: string;
  }) {
    const { applicationService, notificationService, translationService } = this.deps;
    const refuse = () =>
      notificationService.showWarningMessage(
        translationService.get('errors.error'),
        errorMessage ?? translationService.get('errors.url_error'),
      );
    if (!isWebAddress(url)) {
      refuse();
      return;
    }
    if (!checkifSupported) {
      void applicationService.openLink(url);
      return;
    }
    // the check is not waited for
    void (async () => {
      const supported = applicationService.canOpenLink ? await applicationService.canOpenLink(url) : true;
      if (supported) await applicationService.openLink(url);
      else refuse();
    })();
  }
}
