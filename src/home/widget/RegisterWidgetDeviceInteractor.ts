// Registers this device for the widget channel once, inside a logged-in session, and keeps the widget key.
const WIDGET_SERVICE = 'widget';
const WIDGET_SEC_KEY = 'widgetSecurityKey';

interface Dependencies {
  httpService: {
    post(path: string, options: { form: true; params: Record<string, string> }): Promise<unknown>;
    toJSON<T>(reply: unknown): Promise<T>;
  };
  deviceService: { getDeviceDescription(): string; getSystemSdkInfo(): string };
  encryptedStorageService: {
    save(key: string, value: string, biometric?: boolean, serviceType?: string): Promise<void>;
  };
}

export class RegisterWidgetDeviceInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  /** Completes when the key is stored; a failed registration stores nothing, so the next login tries again. */
  async execute(): Promise<void> {
    const { httpService, deviceService, encryptedStorageService } = this.deps;
    const reply = await httpService.post('widget/device', {
      form: true,
      params: {
        deviceDescription: deviceService.getDeviceDescription(),
        operatingSystem: deviceService.getSystemSdkInfo(),
      },
    });
    const { secKey } = (await httpService.toJSON<{ secKey?: string }>(reply)) ?? {};
    if (!secKey) throw new Error('The widget registration gave no key');
    await encryptedStorageService.save(WIDGET_SEC_KEY, secKey, false, WIDGET_SERVICE);
  }
}
