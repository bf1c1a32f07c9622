/*
 * Draws the first-generation statements tab as either a spinner or the statement list. The props
 * go through useFollowedTopic first, and both the loader flags and the list's inputs are taken
 * from its result, so the two reflect the same state.
 */
import { View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import type { StatementsListPresenterOutput } from '../StatementsListPresenter';
import { StatementsList, statementsListInputs } from '../StatementsList';
import * as AppTheme from '../../../theme/AppTheme';

export type StatementsListScreenProps = Partial<StatementsListPresenterOutput> & {
  store?: TopicStore;
  loaders?: Record<string, boolean>;
  translate: (key: string) => string;
};

/** The first-generation statements tab: the list alone, following the topic from its first state on. */
export function StatementsListScreen(initial: StatementsListScreenProps) {
  const props = useFollowedTopic(initial);
  const { loaders = {}, translate } = props;
  // The spinner takes the place of the list, so the list is unmounted during a download and loses
  // any local state it holds.
  if (loaders.downloadStatement) {
    return (
      <View style={{ flex: 1 }}>
        <LoaderIndicator />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground }}>
      <StatementsList generation={1} {...statementsListInputs(props)} emptyListText={translate('common.empty_list')} />
    </View>
  );
}
