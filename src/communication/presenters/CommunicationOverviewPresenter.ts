import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { communicationNames } from '../names';

function presenter(context: PresenterContext) {
  const { application, store } = context;
  return {
    ...presentedRecord(context, store.getState()),
    /** The presenter of a tab: the use case "show" followed by the tab's key builds it. */
    onTabChange(key: 'ClientCommunicationScreen' | 'BankContactScreen' | 'FAQScreen') {
      return communicationNames(application.container)[`show${key}`]<{ execute(): unknown }>().execute();
    },
  };
}

export type CommunicationOverviewPresenterOutput = ReturnType<typeof presenter>;

export const CommunicationOverviewPresenter = withStore<Record<string, unknown>, CommunicationOverviewPresenterOutput>(
  presenter,
  {},
);
