import { demoBackendPhone as phone } from '../../testing/demoBackendPhone';

/**
 * The first login screen of a new device with both fields typed, `requests` emptied of what came before. The
 * submit road's code is fetched once per page: a test of its arrival runs in a file of its own.
 */
export async function typedFirstLogin(requests: string[]) {
  const device = phone();
  await device.run('resolveLoginScreen');
  const model = await device.run<{
    onUsernameChange(t: string): void;
    onPasswordChange(t: string): void;
    login(f?: boolean): Promise<void>;
  }>('showFirstLogin');
  model.onUsernameChange('test.password');
  model.onPasswordChange('Demo1234!');
  requests.length = 0;
  return { ...device, model };
}
