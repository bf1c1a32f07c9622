/*
 * Builds the account selection modal from a header and the shared list content, which receives the
 * props unchanged plus the components of this generation. Closing is left to the caller's
 * closeModal, handed to the header.
 */
import { View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { BasicButtonV2 } from '../../buttons/v2/BasicButton';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { EmptyListMessageV2 } from '../../lists/v2/EmptyListMessage';
import { AccountPreviewOnBackground } from '../AccountPreview';
import { AccountsListContent } from '../AccountsList';
import type { AccountsListProps } from '../AccountsListProps';
import { kitRoutes } from '../../routes';

export const AccountsListKeyV2 = kitRoutes.accountSelectionModalV2;

/**
 * Kept outside the component so the same object is passed on every render.
 */
const secondGeneration = { Button: BasicButtonV2, Empty: EmptyListMessageV2, Preview: AccountPreviewOnBackground };

/** Second generation: the modal list of whole accounts. */
export function AccountsListV2(props: AccountsListProps) {
  // Read on each render to follow the current theme, and placed after the wrapper styles so that
  // it overrides their background.
  const background = { backgroundColor: AppTheme.colorsGroup?.primary?.eight };
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, background, { flex: 1 }]}>
      <ModalHeaderV2 componentId={props.componentId} title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[props.contentContainerStyle, AppTheme.comonScreenWrapperStyle, background, { flex: 1 }]}>
        <AccountsListContent {...props} parts={secondGeneration} />
      </View>
    </View>
  );
}
