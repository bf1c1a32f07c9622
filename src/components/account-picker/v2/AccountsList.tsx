import { View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { BasicButton } from '../../buttons/v2/BasicButton';
import { ModalHeader } from '../../headers/v2/ModalHeader';
import { EmptyListMessage } from '../../lists/v2/EmptyListMessage';
import { AccountPreviewOnBackground } from '../AccountPreview';
import { AccountsListContent } from '../AccountsList';
import type { AccountsListProps } from '../AccountsListProps';
import { kitRoutes } from '../../routes';

export const AccountsListKey = kitRoutes.accountSelectionModalV2;

const secondGeneration = { Button: BasicButton, Empty: EmptyListMessage, Preview: AccountPreviewOnBackground };

/** Second generation: the modal list of whole accounts. */
export function AccountsList(props: AccountsListProps) {
  const background = { backgroundColor: AppTheme.colorsGroup?.primary?.eight };
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, background, { flex: 1 }]}>
      <ModalHeader componentId={props.componentId} title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[props.contentContainerStyle, AppTheme.comonScreenWrapperStyle, background, { flex: 1 }]}>
        <AccountsListContent {...props} parts={secondGeneration} />
      </View>
    </View>
  );
}
