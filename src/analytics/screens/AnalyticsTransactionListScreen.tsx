/*
 * Draws the transactions of one category in a modal, from properties joined with the state of the
 * screen's topic. The presenter's operations arrive among those properties, and the header arrow
 * and the back key both end in its onCancel. While the transactions load, the list is told so
 * through the categoryTransactions flag.
 */
import { ScrollView } from 'react-native';
import { useTopicState } from '../../core/store/useTopicState';
import type { TopicStore } from '../../core/areas/ScreenBaseProps';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';
import { AnalyticsTransactionList } from '../components/AnalyticsTransactionList';
import { TabLabel } from '../components/TabLabel';
import type {
  AnalyticsTransactionListPresenterOutput,
  AnalyticsTransactionListState,
} from '../presenters/AnalyticsTransactionListPresenter';
import { analyticsRoutes } from '../routes';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * Both the presenter's output and its state are partial, so the screen has to draw without them:
 * an absent list becomes an empty one and an absent onCancel does nothing.
 */
export type AnalyticsTransactionListScreenProps = Partial<AnalyticsTransactionListPresenterOutput> &
  Partial<AnalyticsTransactionListState> & {
    translate: (key: string) => string;
    loaders?: Record<string, boolean>;
    componentId?: string;
    store?: TopicStore;
  };

/** The transactions of one category, headed by its title. */
export function AnalyticsTransactionListScreen(initial: AnalyticsTransactionListScreenProps) {
  const props = useTopicState(initial, initial.store, {
    afterInteractions: true,
  }) as AnalyticsTransactionListScreenProps;
  // The arrow function looks onCancel up at the moment of the press, so the operation may be
  // missing when the listener is set.
  useBackKeyGoesBack(() => props.onCancel?.());
  const { translate, category, loaders = {} } = props;
  // Serves as the title's ending or as the whole title: "Food" and "Transactions" give "Food -
  // Transactions", and a category without a title leaves "Transactions".
  const listTitle = translate('transactions.list_title');
  return (
    <ScreenFrame firstGeneration firstGenerationGround="modal" testID="analytics-transaction-list-screen">
      <ModalHeader
        title={category?.categoryTitle ? `${category.categoryTitle} - ${listTitle}` : listTitle}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => void props.onCancel?.()}
      />
      <ScrollView>
        <AnalyticsTransactionList
          transactions={props.transactions ?? []}
          // the header already names the list ("… - Transakcije"): a band of its own would head it twice
          showTitle={false}
          emptyListMessage={translate('transactions.empty_list')}
          loading={loaders.categoryTransactions}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

AnalyticsTransactionListScreen.Key = analyticsRoutes.AnalyticsTransactionListScreenV1.id;
AnalyticsTransactionListScreen.tabLabel = <TabLabel>Upravljanje troškovima</TabLabel>;
