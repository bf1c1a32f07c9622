import type { WidgetService } from './WidgetService';

interface Dependencies {
  widgetService: Pick<WidgetService, 'registerWidgetDevice' | 'setKey' | 'setKeyOwner' | 'getKey' | 'getKeyOwner'>;
  deviceService: { getDeviceDescription(): string; getSystemSdkInfo(): string };
  credentialsService: { getUsername(): Promise<string | null | undefined> | string | null | undefined };
}

/**
 * Registers this device for the widget channel inside a logged-in session and keeps the widget key with the
 * customer it belongs to. A key of the same customer is kept; another customer's key would serve their name to
 * the next one, so a login of someone else registers anew.
 */
export class RegisterWidgetDeviceInteractor {
  constructor(private readonly deps: Dependencies) {}

  /** Completes when the key is stored (or was already this customer's); a failed registration stores nothing. */
  async execute(): Promise<void> {
    const { widgetService, deviceService, credentialsService } = this.deps;
    const userName = (await credentialsService.getUsername()) ?? '';
    const [key, owner] = await Promise.all([widgetService.getKey(), widgetService.getKeyOwner()]);
    if (key && owner === userName) return;
    const secKey = await widgetService.registerWidgetDevice(
      deviceService.getDeviceDescription(),
      deviceService.getSystemSdkInfo(),
    );
    if (!secKey) throw new Error('The widget registration gave no key');
    await widgetService.setKey(secKey);
    await widgetService.setKeyOwner(userName);
  }
}
