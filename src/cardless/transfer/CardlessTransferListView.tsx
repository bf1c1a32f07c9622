/*
 * Draws the payout codes under a modal header and passes the customer's actions back to the
 * presenter. Codes, loading flag and handlers arrive as props; deleting a code calls the
 * presenter's deactivation, which asks for confirmation first, and pulling new data calls its
 * refresh. The view holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import * as AppTheme from '../../theme/AppTheme';
import { CashCodeList } from '../components/CashCodeList';
import type { CardlessTransferListPresenterOutput, CardlessTransferListState } from './CardlessTransferListPresenter';

/**
 * Only translate is required. The rest may be absent, so the view falls back to an empty list and
 * calls handlers with optional chaining; a new prop needs the same care.
 */
export type CardlessTransferListScreenProps = Partial<CardlessTransferListPresenterOutput & CardlessTransferListState> &
  Pick<CardlessTransferListPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: { goBack(): Promise<void> };
  };

/** The payout codes; every code offers its deactivation, also one that is no longer valid. */
export function CardlessTransferListView({ props }: { props: CardlessTransferListScreenProps }) {
  const { translate } = props;
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}
      testID="cardless-transfer-list"
    >
      <ModalHeader
        title={translate('cardless.cardlessTransfer')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => void props.navigator?.goBack()}
      />
      <CashCodeList
        codes={props.cardlessTransferList ?? []}
        title={translate('cardless.listHeader')}
        emptyText={translate('cardless.empty_list')}
        validLabel={translate('cardless.valid')}
        notValidLabel={translate('cardless.not_valid')}
        deleteLabel={translate('common.actions.delete')}
        loading={props.loaders?.cardlessTransferList}
        swipeEveryCode
        onDelete={(id) => props.deactivateCardlessTransfer?.(id)}
        onRefresh={() => props.refreshCardlessTransfers?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
