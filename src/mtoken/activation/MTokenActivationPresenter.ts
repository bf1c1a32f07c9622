import { withStore, type PresenterContext } from '../../core/store';
import { MTokenCredentials } from '../models/MTokenCredentials';
import { isSingleInstance, run, type TokenPresenterApplication } from '../types';
import { presentedRecord } from '../../core/store/presentedRecord';
import { authNames } from '../../auth/names';

export interface WelcomeMessage {
  logo?: string;
  background?: string;
}

export interface MTokenActivationState extends Record<string, unknown> {
  activationCredentials: MTokenCredentials;
  validationErrors: Record<string, string[]>;
  message: WelcomeMessage;
}

export const ACTIVATION_LOADER = 'activation';

export const MTokenActivationPresenter = withStore<
  MTokenActivationState,
  ReturnType<typeof presenter>,
  TokenPresenterApplication
>(presenter, { activationCredentials: MTokenCredentials(), validationErrors: {}, message: {} });

function presenter(context: PresenterContext<TokenPresenterApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as MTokenActivationState;

  async function validateCredentials(credentials: MTokenCredentials) {
    const result = await credentials.validate();
    const validationErrors: Record<string, string[]> = {};
    for (const [field, keys] of Object.entries(result.validationErrors as Record<string, string[]>))
      validationErrors[field] = keys.map((key) => translate(`validators.${key}`));
    store.update({ activationCredentials: credentials, validationErrors });
    return result;
  }

  return {
    ...presentedRecord(context, state()),
    validateCredentials,
    async setValue(name: 'userId' | 'activationKey', value: string) {
      const { activationCredentials, validationErrors } = state();
      activationCredentials[name] = value;
      store.update({ activationCredentials });
      // errors on show clear as the customer types
      if (Object.keys(validationErrors ?? {}).length > 0) await validateCredentials(activationCredentials);
    },
    async activateMToken() {
      const { activationCredentials } = state();
      const result = await validateCredentials(activationCredentials);
      if (!result.isValid) {
        await run(
          application,
          'showErrorMessage',
          translate('order.error_msg'),
          translate('mtoken.activation.validation_error_msg'),
        );
        return;
      }
      loader.start(ACTIVATION_LOADER);
      try {
        await run(application, 'activateService', activationCredentials.userId, activationCredentials.activationKey);
      } finally {
        loader.stop(ACTIVATION_LOADER);
      }
    },
    async requestCloseScreen() {
      if (isSingleInstance(application)) {
        await run(application, 'exitMToken');
        return;
      }
      await (
        authNames(application.container).credentialsService() as { deactivateMToken(): Promise<void> }
      ).deactivateMToken();
      await application.navigator.goBack();
    },
    onMessageChange(message: WelcomeMessage | undefined) {
      store.update({ message: message ?? {} });
    },
  };
}

export type MTokenActivationModel = ReturnType<typeof presenter>;
