import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { LoginMethod, ServiceType } from '../constants';
import type { BiometricsValidationResult } from '../models/BiometricsValidationResult';
import type { PresenterApplication } from '../models/PresenterApplication';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';
import { mtokenNames } from '../../mtoken/names';

export interface LoginTypeSelectionState extends Record<string, unknown> {
  loginMethod: string;
  serviceName?: string;
  isMToken: boolean;
  platform?: string;
  isFaceId?: boolean;
  isTouchId?: boolean;
  isFingerprint?: boolean;
  loaders?: Record<string, boolean>;
}

const LOADER = 'loginTypeSelection';

export const LoginTypeSelectionPresenter = withStore<
  LoginTypeSelectionState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, { loginMethod: LoginMethod.PASSWORD, serviceName: ServiceType.DEZAZ, isMToken: false });

interface DeviceService {
  scanBiometrics(): Promise<{ success: boolean } | false>;
  cancelBiometricsScan(): void;
}

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader } = context;
  const state = () => store.getState() as LoginTypeSelectionState;
  loader.start(LOADER);

  async function biometricCheck(): Promise<boolean> {
    if (state().platform === 'iOS') {
      const scan = await coreNames(application.container).deviceService<DeviceService>().scanBiometrics();
      if (!scan || !scan.success) return false;
      await authNames(application.container).clearBiometricsValidationResult().execute();
      return true;
    }
    const result = (await authNames(application.container).validateBiometrics().execute()) as
      BiometricsValidationResult | undefined;
    return Boolean(result?.success);
  }

  return {
    ...presentedRecord(context, state()),
    loadLoginMethod(loginMethod: string) {
      loader.stop(LOADER);
      const method = String(loginMethod ?? '').toLowerCase();
      if (method === LoginMethod.FACE_ID) store.update({ loginMethod: method, isFaceId: true, isTouchId: false });
      else if (method === LoginMethod.TOUCH_ID) store.update({ loginMethod: method, isTouchId: true, isFaceId: false });
      else store.update({ loginMethod: method, isFingerprint: true });
    },
    async saveLoginType(useBiometrics: boolean) {
      loader.start(LOADER);
      try {
        const { isMToken, serviceName, loginMethod } = state();
        if (useBiometrics && !(await biometricCheck())) return;
        const method = useBiometrics ? loginMethod : isMToken ? LoginMethod.PIN : LoginMethod.PASSWORD;
        // waited for: a failed change keeps the customer on this screen to answer again
        const stored = await authNames(application.container)
          .updateLoginMethod()
          .execute(useBiometrics, method, serviceName);
        if (stored !== true) return;
        if (isMToken) await mtokenNames(application.container).resolveTokenScreen().execute();
        else await authNames(application.container).resolveAccountOwnerSelectionScreen().execute();
      } finally {
        loader.stop(LOADER);
      }
    },
    handleCancel() {
      coreNames(application.container).deviceService<DeviceService>().cancelBiometricsScan();
    },
  };
}

export type LoginTypeSelectionModel = ReturnType<typeof presenter>;
