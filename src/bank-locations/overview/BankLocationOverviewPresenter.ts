import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';

function presenter(context: PresenterContext) {
  const { application, store } = context;
  return {
    ...presentedRecord(context, store.getState()),
    /** The tab's presenter: "Map" or "List". */
    onTabChange(tab: string) {
      return (application.container.resolve(`showBankLocation${tab}Screen`) as { execute(): unknown }).execute();
    },
  };
}

export type BankLocationOverviewPresenterOutput = ReturnType<typeof presenter>;

/** The overview of branches and ATMs, with its map and list tabs. */
export const BankLocationOverviewPresenter = withStore<Record<string, unknown>, BankLocationOverviewPresenterOutput>(
  presenter,
  {},
);
