/*
 * Draws the second-generation statements inside the account frame, with a titled header above
 * either a spinner or the list. The frame and header stay up during a download; only the part
 * below them is swapped. This component does not follow the topic itself, so a changed loader flag
 * has to reach it as a new prop. The empty-list text falls back to the common one when translate
 * returns an empty result for the statements key.
 */
import { View } from 'react-native';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { AccountScreenFrame, type AccountScreenFrameProps } from '../../details/AccountScreenFrame';
import type { StatementsListPresenterOutput } from '../StatementsListPresenter';
import { StatementsList, statementsListInputs } from '../StatementsList';

export type StatementsListScreenPropsV2 = Partial<StatementsListPresenterOutput> &
  AccountScreenFrameProps & {
    componentId?: string;
    loaders?: Record<string, boolean>;
    /**
     * One navigator serves both the frame and the header, so it has to satisfy both types.
     */
    navigator: AccountScreenFrameProps['navigator'] & HeaderNavigation;
    translate: (key: string) => string;
  };

/** The second-generation statements of the account in focus, under its summary card. */
export function StatementsListScreenV2(props: StatementsListScreenPropsV2) {
  const { loaders = {}, translate } = props;
  return (
    <AccountScreenFrame {...props}>
      <ModalHeaderV2
        title={translate('accounts.tabs.statements')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      {loaders.downloadStatement ? (
        <View style={{ flex: 1 }}>
          <LoaderIndicator />
        </View>
      ) : (
        <StatementsList
          generation={2}
          {...statementsListInputs(props)}
          emptyListText={translate('statements.empty_list') || translate('common.empty_list')}
        />
      )}
    </AccountScreenFrame>
  );
}
