import { View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { CurrencyAccountsList } from '../CurrencyAccountsList';
import { listPropsOf, type CurrencyAccountsListModalProps } from '../CurrencyAccountsListModal';
import { kitRoutes } from '../../routes';

/**
 * Second generation: the modal list of currency accounts. It hands the hide-balance choice on to the list, so a
 * hidden balance stays hidden here too.
 */
export function CurrencyAccountsListModalV2(props: CurrencyAccountsListModalProps) {
  const theme = AppTheme;
  const background = { backgroundColor: theme.colorsGroup?.primary?.eight };
  return (
    <View
      style={[
        { flex: 1 },
        props.baseScreenWrapperStyle,
        theme.comonScreenWrapperStyle,
        theme.modalScreenWrapperStyle,
        background,
      ]}
    >
      <ModalHeaderV2 componentId={props.componentId} title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[theme.comonScreenWrapperStyle, background, { flex: 1 }]}>
        <CurrencyAccountsList {...listPropsOf(props)} />
      </View>
    </View>
  );
}

CurrencyAccountsListModalV2.Key = kitRoutes.currencyAccountSelectionModalV2;
