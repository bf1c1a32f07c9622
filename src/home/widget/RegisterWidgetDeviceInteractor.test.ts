import { describe, expect, test, vi } from 'vitest';
import { RegisterWidgetDeviceInteractor } from './RegisterWidgetDeviceInteractor';

function setup(reply: unknown) {
  const deps = {
    httpService: { post: vi.fn(async () => reply), toJSON: vi.fn(async <T>(value: unknown) => value as T) },
    deviceService: {
      getDeviceDescription: () => 'Android v120 - 1.0.0',
      getSystemSdkInfo: () => 'Android v120, SDK 34',
    },
    encryptedStorageService: { save: vi.fn(async () => undefined) },
  };
  type Deps = ConstructorParameters<typeof RegisterWidgetDeviceInteractor>[0];
  return { deps, interactor: new RegisterWidgetDeviceInteractor(deps as unknown as Deps) };
}

describe('registering the device for the widget', () => {
  test('sends the device texts and keeps the key under the widget service, without biometrics', async () => {
    const { deps, interactor } = setup({ secKey: 'KEY1' });
    await interactor.execute();
    expect(deps.httpService.post).toHaveBeenCalledWith('widget/device', {
      form: true,
      params: { deviceDescription: 'Android v120 - 1.0.0', operatingSystem: 'Android v120, SDK 34' },
    });
    expect(deps.encryptedStorageService.save).toHaveBeenCalledWith('widgetSecurityKey', 'KEY1', false, 'widget');
  });

  test('a reply without a key stores nothing and fails, so the next login tries again', async () => {
    const { deps, interactor } = setup({});
    await expect(interactor.execute()).rejects.toThrow();
    expect(deps.encryptedStorageService.save).not.toHaveBeenCalled();
  });
});
