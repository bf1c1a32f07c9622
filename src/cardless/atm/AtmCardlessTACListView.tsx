/*
 * Draws the code history from one `props` object that carries both the presenter's state and its
 * methods. The view keeps no state of its own: taps go out through the presenter's methods and the
 * results come back as new props. Neither deleting a code nor cancelling the service happens on
 * the tap itself, as both open a confirmation dialog first. The list's loading mark follows the
 * loader that the presenter starts and stops.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import * as AppTheme from '../../theme/AppTheme';
import { CashCodeList } from '../components/CashCodeList';
import type { AtmCardlessTACListPresenterOutput, AtmCardlessTACListState } from './AtmCardlessTACListPresenter';

/**
 * Everything but `translate` is optional, so the view calls its handlers with `?.` and treats a
 * missing list as an empty one.
 */
export type AtmCardlessTACListScreenProps = Partial<AtmCardlessTACListPresenterOutput & AtmCardlessTACListState> &
  Pick<AtmCardlessTACListPresenterOutput, 'translate'> & { componentId?: string };

/** The code history with the cancellation of the whole service. */
export function AtmCardlessTACListView({ props }: { props: AtmCardlessTACListScreenProps }) {
  const { translate } = props;
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}
      testID="atm-cardless-history"
    >
      <ModalHeader
        title={translate('atm_cardless.codes_history_title')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => void props.closeModal?.()}
      />
      <ActionButton
        label={translate('atm_cardless.deactivation_label')}
        onPress={() => props.showATMCardlessServiceDeactivationDialog?.()}
        testID="atm-cardless-deactivate-service"
      />
      <CashCodeList
        codes={props.atmCardlessTACList ?? []}
        title={translate('atm_cardless.list_header')}
        emptyText={translate('atm_cardless.empty_list')}
        validLabel={translate('atm_cardless.valid')}
        notValidLabel={translate('atm_cardless.not_valid')}
        deleteLabel={translate('common.actions.delete')}
        loading={props.loaders?.atmCardlessTACList}
        onDelete={(id) => props.showATMCardlessCodeDeactivationDialog?.(id)}
        onRefresh={() => props.refreshAtmCardlessList?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
