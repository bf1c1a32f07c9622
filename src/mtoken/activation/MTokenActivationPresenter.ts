import { withStore, type PresenterContext } from '../../core/store';
import { MTokenCredentials } from '../models/MTokenCredentials';
import { isSingleInstance, run, type TokenPresenterApplication } from '../types';
import { presentedRecord } from '../../core/store/presentedRecord';
import { authNames } from '../../auth/names';
import { coreNames } from '../../core/di/coreNames';
import { InteractorProxy, unwrapInteractor, type ProxiedInteractor } from '../../core/failures/InteractorProxy';
import { refusedActivationField } from '../models/activationRefusals';
import { mtokenNames } from '../names';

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

  /**
   * The activation use case as the container hands it out (its failures judged by the policy, which shows the
   * bank's words), that first marks the field a refusal of the bank is about with those words.
   */
  function activationJudged() {
    const activate = unwrapInteractor(mtokenNames(application.container).activateService() as ProxiedInteractor);
    const marking: ProxiedInteractor = {
      async execute(...args: unknown[]) {
        try {
          return await activate.execute(...args);
        } catch (failure) {
          const field = refusedActivationField(failure);
          const message = (failure as { message?: unknown } | null)?.message;
          if (field && typeof message === 'string' && message)
            store.update({ validationErrors: { [field]: [message] } });
          throw failure;
        }
      },
    };
    return new InteractorProxy({
      interactor: marking,
      handleApplicationError: coreNames(application.container).handleApplicationError<{
        execute(failure: unknown): Promise<void>;
      }>(),
      application,
    });
  }

  async function validateCredentials(credentials: MTokenCredentials) {
    const result = await credentials.validate();
    const validationErrors: Record<string, string[]> = {};
    for (const [field, keys] of Object.entries(result.validationErrors as Record<string, string[]>))
      // the token's own messages are whole text keys; the shared validators' are under "validators"
      validationErrors[field] = keys.map((key) => translate(key.includes('.') ? key : `validators.${key}`));
    store.update({ activationCredentials: credentials, validationErrors });
    return result;
  }

  let activating: Promise<void> | undefined;
  async function activate() {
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
      await activationJudged().execute(activationCredentials.userId, activationCredentials.activationKey);
    } finally {
      loader.stop(ACTIVATION_LOADER);
    }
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
    activateMToken() {
      // the button takes every press (a press after the form was put right is a new one): a press while one is
      // handled is that same press, so a double tap sends the key to the bank once
      activating ??= activate().finally(() => (activating = undefined));
      return activating;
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
