import type { ComponentType } from 'react';
import type { Account } from '../../accounts/models/Account';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { AccountPreview, type AccountPreviewProps } from './AccountPreview';

export interface AccountListItemProps {
  account: Account;
  onPress: (name: string | undefined, account: Account) => void;
  translate: (key: string) => string;
  selected?: boolean;
  name?: string;
  Preview?: ComponentType<AccountPreviewProps>;
}

/** One row of the account list: the card, bordered while selected. */
export function AccountListItem({
  account,
  onPress,
  translate,
  selected = false,
  name,
  Preview = AccountPreview,
}: AccountListItemProps) {
  const { borders, colorsScheme, accountComponent } = AppTheme;
  return (
    // named by what the row shows (the alias, its number, its balance): a name of the alias alone would say less
    // than a person reads on it
    <TouchableDebounce
      onPress={() => onPress(name, account)}
      style={
        selected
          ? {
              borderStyle: 'solid',
              borderWidth: borders?.width?.thick,
              borderColor: colorsScheme?.account?.regularView?.selectedAccountBorder,
              borderRadius: accountComponent?.settings?.selectedWrapperRadius,
            }
          : null
      }
    >
      <Preview account={account} translate={translate} />
    </TouchableDebounce>
  );
}
