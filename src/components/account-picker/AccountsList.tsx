/*
 * Builds the modal list of whole accounts: a header, an optional clear button, and either the rows
 * or an empty text. The shared content receives its button, empty message and card through a parts
 * object, so another generation can swap the look and keep the behaviour. No selection is stored
 * here: the selected id comes in through props, and presses go out through showAccountDetails and
 * clearAccount.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { BasicButton } from '../buttons/BasicButton';
import type { BasicButtonProps } from '../buttons/BasicButtonProps';
import { ModalHeader } from '../headers/ModalHeader';
import { EmptyListMessage } from '../lists/EmptyListMessage';
import { AccountListItem } from './AccountListItem';
import { AccountPreview, type AccountPreviewProps } from './AccountPreview';
import type { AccountsListProps } from './AccountsListProps';
import { kitRoutes } from '../routes';

export type { AccountsListProps } from './AccountsListProps';
/**
 * Taken from the shared route table, so the name is written in one place.
 */
export const AccountsListKey = kitRoutes.accountSelectionModal;

/**
 * The pieces that may differ between generations; a replacement must accept the same props as the
 * piece it stands in for.
 */
interface AccountsListParts {
  Button: ComponentType<BasicButtonProps>;
  Empty: ComponentType<{ content?: string }>;
  Preview: ComponentType<AccountPreviewProps>;
  background?: string;
}

/** The rows, the clear button and the empty text of the account list, shared by both generations. */
export function AccountsListContent(props: AccountsListProps & { parts: AccountsListParts }) {
  // Absent accounts count as an empty list and lead to the empty text. A row is marked only when
  // selectedAccountId is non-empty and equals the account's id, so an account without an id is not
  // marked while nothing is selected.
  const { accounts = [], selectedAccountId, clearAccount, translate, parts } = props;
  const { margin, accountComponent } = AppTheme;
  return (
    <View style={{ marginBottom: margin?.m, flex: 1 }}>
      {clearAccount ? (
        <View style={{ alignSelf: 'flex-end' }}>
          <parts.Button
            label={translate('common.clear')}
            iconName={Icons.common?.close}
            disabled={!selectedAccountId}
            onPress={clearAccount}
          />
        </View>
      ) : (
        <View />
      )}
      {accounts.length === 0 ? (
        <parts.Empty content={props.emptyList} />
      ) : (
        <ScrollView>
          {accounts.map((account, index) => (
            <View
              key={index}
              style={{ marginHorizontal: accountComponent?.settings?.list?.marginX, marginBottom: margin?.s }}
            >
              <AccountListItem
                account={account}
                onPress={props.showAccountDetails}
                translate={translate}
                name={props.name}
                selected={!!selectedAccountId && selectedAccountId === account.id}
                Preview={parts.Preview}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Kept outside the component, so each render hands on the same object.
 */
const firstGeneration = { Button: BasicButton, Empty: EmptyListMessage, Preview: AccountPreview };

/** First generation: the modal list of whole accounts. */
export function AccountsList(props: AccountsListProps) {
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, { flex: 1 }]}>
      <ModalHeader title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[props.contentContainerStyle, AppTheme.comonScreenWrapperStyle, { flex: 1 }]}>
        <AccountsListContent {...props} parts={firstGeneration} />
      </View>
    </View>
  );
}
