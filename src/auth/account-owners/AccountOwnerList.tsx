import { ScrollView, StyleSheet } from 'react-native';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { AccountOwnerListItem } from '../../components/owners/AccountOwnerListItem';

export interface OwnerEntry {
  id: string;
  name: string;
  type: string;
}

export interface AccountOwnerListProps {
  accountOwners?: OwnerEntry[];
  onSelectAccountOwner: (owner: OwnerEntry) => unknown;
  translate: (key: string) => string;
}

/** The owners to choose from: a column of rows, or square tiles in a row when fewer than two. */
export function AccountOwnerList({ accountOwners = [], onSelectAccountOwner, translate }: AccountOwnerListProps) {
  if (accountOwners.length === 0) return <EmptyListMessage content={translate('common.empty_list')} />;
  const compact = accountOwners.length < 2;
  return (
    <ScrollView contentContainerStyle={compact ? styles.row : styles.column}>
      {accountOwners.map((owner, index) => (
        <AccountOwnerListItem
          key={owner.id}
          accountOwner={owner as never}
          compact={compact}
          index={index}
          onItemSelect={() => void onSelectAccountOwner(owner)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { gap: 12 },
});
