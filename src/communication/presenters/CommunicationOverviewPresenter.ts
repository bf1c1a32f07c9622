import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';

function presenter(context: PresenterContext) {
  const { application, store } = context;
  return {
    ...presentedRecord(context, store.getState()),
    /** The presenter of a tab: the use case "show" followed by the tab's key builds it. */
    onTabChange(key: string) {
      return (application.container.resolve(`show${key}`) as { execute(): unknown }).execute();
    },
  };
}

export type CommunicationOverviewPresenterOutput = ReturnType<typeof presenter>;

export const CommunicationOverviewPresenter = withStore<Record<string, unknown>, CommunicationOverviewPresenterOutput>(
  presenter,
  {},
);
