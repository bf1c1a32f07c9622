/*
 * Lists the allowed accounts in a modal frame and passes the pressed one to
 * `closeAnnuitySchedule`. Choosing an account does not dismiss the modal from here; `dismissModal`
 * is wired to the header's close control alone.
 */
import { FlatList } from 'react-native';
import type { Account } from '../../../accounts';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import type { Translate } from '../../../core/store';
import { cardsRoutes } from '../../routes';
import { AnnuityFrame } from './AnnuityFrame';

export interface CloseAnnuityScheduleModalProps {
  /**
   * When left out it counts as an empty list, which shows the no-accounts message unless loading
   * is under way.
   */
  allowedAccounts?: Account[];
  /**
   * The result is discarded, so a caller that needs to wait or handle a failure must do so inside
   * the callback.
   */
  closeAnnuitySchedule?: (account: Account) => unknown;
  dismissModal?: () => unknown;
  translate: Translate;
  /**
   * Adds a spinner below the rows and suppresses the empty message; rows already drawn stay
   * pressable.
   */
  isLoading?: boolean;
}

/** The account a pay-off is made from, chosen from the allowed ones. */
export function CloseAnnuityScheduleModal(props: CloseAnnuityScheduleModalProps) {
  const { translate, allowedAccounts = [], isLoading } = props;
  return (
    <AnnuityFrame
      testID="close-annuity-modal"
      header={{ title: translate('cards.allowed_accounts'), isModal: true, closeModal: () => props.dismissModal?.() }}
    >
      <FlatList
        data={allowedAccounts}
        keyExtractor={(account, index) => `${account.id ?? index}`}
        ItemSeparatorComponent={HorizontalSeparator}
        renderItem={({ item }) => (
          <ListItem leftTopLabel={item.alias} object={item} onPress={() => void props.closeAnnuitySchedule?.(item)} />
        )}
        ListFooterComponent={isLoading ? <LoaderIndicator /> : undefined}
        ListEmptyComponent={
          isLoading ? undefined : <EmptyListMessage content={translate('cards.no_allowed_accounts')} />
        }
      />
    </AnnuityFrame>
  );
}

CloseAnnuityScheduleModal.Key = cardsRoutes.CloseAnnuityScheduleModalV1.id;
