import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { bankLocationsNames } from '../names';

function presenter(context: PresenterContext) {
  const { application, store } = context;
  return {
    ...presentedRecord(context, store.getState()),
    /** The tab's presenter: "Map" or "List". */
    onTabChange(tab: 'Map' | 'List') {
      return bankLocationsNames(application.container)
        [`showBankLocation${tab}Screen`]<{ execute(): unknown }>()
        .execute();
    },
  };
}

export type BankLocationOverviewPresenterOutput = ReturnType<typeof presenter>;

/** The overview of branches and ATMs, with its map and list tabs. */
export const BankLocationOverviewPresenter = withStore<Record<string, unknown>, BankLocationOverviewPresenterOutput>(
  presenter,
  {},
);
