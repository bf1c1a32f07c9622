interface LinkServices {
  applicationService: { canOpenLink(url: string): Promise<boolean>; openLink(url: string): Promise<unknown> };
  notificationService: { showWarningMessage(title?: string, text?: string): Promise<void> | void };
  translationService: { get(key: string): string };
}

/**
 * Hands a followed link to the phone's application for it, or warns that none takes it. Not waited for: the
 * page stays as it is either way.
 */
export function handleLink(
  target: string,
  { applicationService, notificationService, translationService }: LinkServices,
) {
  void (async () => {
    if (await applicationService.canOpenLink(target).catch(() => false)) {
      // an opening that fails after the phone said yes shows nothing
      await applicationService.openLink(target).catch(() => undefined);
      return;
    }
    await notificationService.showWarningMessage(
      translationService.get('errors.error'),
      translationService.get('bank_information.url_error'),
    );
  })();
}
