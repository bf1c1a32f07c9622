/*
 * Places a modal header and the shared reservations list inside the account frame. The frame
 * receives the full set of props, while the header and the list take just the values they need.
 * The loading sign follows the reservationsScreen flag, which the presenter raises on creation and
 * lowers when a load is answered.
 */
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { AccountScreenFrame, type AccountScreenFrameProps } from '../../details/AccountScreenFrame';
import type { AccountReservationsListPresenterOutput } from '../AccountReservationsListPresenter';
import { AccountReservationsList } from '../AccountReservationsList';

export type AccountReservationsScreenPropsV2 = Partial<AccountReservationsListPresenterOutput> &
  AccountScreenFrameProps & {
    componentId?: string;
    loaders?: Record<string, boolean>;
    /**
     * One navigator serves both the frame and the header, so it has to meet the needs of both.
     */
    navigator: AccountScreenFrameProps['navigator'] & HeaderNavigation;
    translate: (key: string) => string;
  };

/** The second-generation reservations of the account in focus, under its summary card. */
export function AccountReservationsScreenV2(props: AccountReservationsScreenPropsV2) {
  const { translate } = props;
  return (
    <AccountScreenFrame {...props}>
      <ModalHeaderV2
        title={translate('accounts.tabs.reservations')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      <AccountReservationsList
        generation={2}
        reservations={props.reservations}
        isLoading={props.loaders?.reservationsScreen}
        refreshReservations={props.refreshReservations}
        emptyListText={translate('common.empty_list')}
      />
    </AccountScreenFrame>
  );
}
