// The second cash-out service: amount and duration, a code made at once and shown in a success modal from
// which it is copied or shared.
import { withStore, type PresenterContext } from '../../core/store';
import type { AtmCardlessTAC } from '../models/CardlessTransferTAC';
import { navigatorOf, useCaseOf, validateInto } from '../shared/cardlessTools';
import type { ZuntaCardlessRequest } from './ZuntaCardlessRequest';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardlessRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/**
 * The view reads the loaders entry of exactly this name to show progress on its button, so the two
 * must change together.
 */
export const ZUNTA_GENERATE_LOADER = 'generateAndSendZuntaCardlessTAC';

export interface ZuntaCardlessState extends Record<string, unknown> {
  cardlessRequest: ZuntaCardlessRequest | Record<string, never>;
  validationErrors: Record<string, string[]>;
  tacResult: Partial<AtmCardlessTAC>;
  loaders?: Record<string, boolean>;
}

/** What the success modal draws and runs; nothing else of the topic goes with it. */
export interface ZuntaSuccessModalProps {
  translate: (key: string, values?: Record<string, unknown>) => string;
  amount?: number;
  duration?: number | string;
  code?: string;
  copyCode: () => unknown;
  shareCode: () => unknown;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  // Read afresh on each call, so that code running after an await sees the current state and not
  // the one from before it.
  const state = () => store.getState() as ZuntaCardlessState;
  // The cast hides the empty-object default: the record carries its validators only when the
  // opener puts a ZuntaCardlessRequest into the initial state.
  const request = () => state().cardlessRequest as ZuntaCardlessRequest;

  const validate = () => validateInto(store, request(), translate);

  // Kept in a constant so that generateAndSendZuntaCardlessTAC can pass two of its sibling methods
  // on to the success modal.
  const output = {
    ...presentedRecord(context, state()),
    loadPhoneNumber(mobile: string | undefined) {
      const record = request();
      // The record is changed in place and stored again under its key, so it remains the same
      // object with its validators attached.
      record.phoneNumber = mobile;
      store.update({ cardlessRequest: record });
    },
    async onValueChange(field: 'amount' | 'duration', value: unknown) {
      const record = request();
      (record as unknown as Record<string, unknown>)[field] = value;
      store.update({ cardlessRequest: record });
      // Checks again on an edit only when errors already stand, so a form not yet submitted is not
      // marked while it is being filled in. The view disables the generate button while there are
      // errors, so a corrected field needs this check to bring the button back.
      if (Object.keys(state().validationErrors ?? {}).length > 0) await validate();
    },
    async generateAndSendZuntaCardlessTAC() {
      loader.start(ZUNTA_GENERATE_LOADER);
      try {
        const result = await validate();
        // Leaving here still passes through finally, as do a reply without a code and a failed
        // call, so the loader is stopped on each way out.
        if (!result.isValid) return;
        const reply = await useCaseOf<[ZuntaCardlessRequest], AtmCardlessTAC | undefined>(
          application,
          'generateAndSendZuntaTAC',
        ).execute(request());
        if (!reply?.code) return;
        // Stored before the modal opens, because copyCode and shareCode take the code from the
        // state and not from the modal's props.
        store.update({ tacResult: reply });
        // Amount, duration and code are taken as they stand now; the modal receives these values
        // and not the topic.
        const params: ZuntaSuccessModalProps = {
          translate,
          amount: request().amount,
          duration: request().duration,
          code: reply.code,
          copyCode: output.copyCode,
          shareCode: output.shareCode,
        };
        await navigatorOf(application).modal(
          cardlessRoutes.ZuntaCardlessSuccessModal,
          params as unknown as Record<string, unknown>,
          { componentId: 'zuntaCardlessSuccessModal', modalOptions: { swipeToDismiss: false } },
        );
      } finally {
        loader.stop(ZUNTA_GENERATE_LOADER);
      }
    },
    copyCode() {
      const code = state().tacResult?.code;
      // Without a generated code the clipboard is left alone.
      if (!code) return;
      const service = coreNames(application.container).applicationService() as {
        copyContentToClipboard(text: string): Promise<void>;
      };
      return service.copyContentToClipboard(code);
    },
    shareCode() {
      const code = state().tacResult?.code;
      return useCaseOf(application, 'share').execute({
        title: translate('zunta_cardless.share_instructions.title'),
        message: translate('zunta_cardless.share_instructions.message', { code, duration: request().duration }),
        failOnCancel: true,
      });
    },
    closeModal() {
      return navigatorOf(application).goBack();
    },
  };
  return output;
}

export type ZuntaCardlessPresenterOutput = ReturnType<typeof presenter>;

export const ZuntaCardlessPresenter = withStore<ZuntaCardlessState, ZuntaCardlessPresenterOutput>(presenter, {
  cardlessRequest: {},
  validationErrors: {},
  tacResult: {},
});
