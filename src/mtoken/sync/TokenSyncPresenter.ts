import { withStore, type PresenterContext } from '../../core/store';
import { run, type TokenPresenterApplication } from '../types';
import { presentedRecord } from '../../core/store/presentedRecord';

export interface TokenSyncState extends Record<string, unknown> {
  /** The formatted sync key on display; empty while none is shown. */
  syncKey: string;
}

export const SYNC_KEY_LOADER = 'syncKey';
export const TOKEN_SYNC_TOPIC = 'mTokenSyncScreen';

/** The resynchronisation screen's state: one button draws a key and, pressed again, puts it away. */
export const TokenSyncPresenter = withStore<TokenSyncState, ReturnType<typeof presenter>, TokenPresenterApplication>(
  presenter,
  { syncKey: '' },
);

function presenter(context: PresenterContext<TokenPresenterApplication>) {
  const { application, store, loader } = context;
  const state = () => store.getState() as TokenSyncState;
  return {
    ...presentedRecord(context, state()),
    async generateSyncKey() {
      if (state().syncKey) {
        await run(application, 'resetMTokenSyncKey');
        store.update({ syncKey: '' });
        return;
      }
      loader.start(SYNC_KEY_LOADER);
      let syncKey: string | undefined;
      try {
        syncKey = await run<string | undefined>(application, 'generateSyncKey');
      } finally {
        loader.stop(SYNC_KEY_LOADER);
      }
      // a key that was not stored is not shown: the failure policy has told the customer instead
      if (syncKey) store.update({ syncKey });
    },
  };
}

export type TokenSyncModel = ReturnType<typeof presenter>;
