/*
 * Draws an account's rows over a background image: a header on top, scrolling cards in the middle
 * and a payment button that stays below the scroll area. The highlighted rows come from the
 * account and the others from details, and both go through the same RowCard. Everything arrives as
 * props; the component loads nothing and keeps no state.
 */
import { ScrollView, View } from 'react-native';
import { ActionButton } from '../../../components/buttons/ActionButton';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../../components/images/BackgroundImage';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { ReadOnlyItem } from '../../../components/read-only-item/ReadOnlyItem';
import { assetImage } from '../../../components/select/assetImage';
import type { AccountPresentationModel } from '../../models/AccountPresentationModel';
import * as AppTheme from '../../../theme/AppTheme';
import { themedStyles } from '../../../theme/themedStyles';

interface Row {
  id?: string;
  description?: string;
  value?: string;
}

export interface AccountDetailsModalProps {
  details?: readonly Row[];
  /**
   * The modal reads just the highlighted rows from the account, so a partly filled model is
   * enough.
   */
  account?: Partial<AccountPresentationModel> & { highlightedAccountDetails?: readonly Row[] };
  translate: (key: string) => string;
  startNewPayment?: () => unknown;
  /**
   * The whole object goes to the header as its navigation, and its goBack also closes the modal.
   */
  navigator: HeaderNavigation & { goBack(): unknown };
  componentId?: string;
}

/**
 * A separated card draws a line under every row, the last one too: three rows give three lines.
 * The index in the key keeps rows apart when ids are absent or repeat, as two rows without one
 * become undefined-0 and undefined-1.
 */
function RowCard({ rows, separated }: { rows: readonly Row[]; separated: boolean }) {
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={`${row.id}-${index}`}>
          <ReadOnlyItem label={row.description} value={row.value} />
          {separated ? <HorizontalSeparator /> : null}
        </View>
      ))}
    </View>
  );
}

/** Every detail of a loan or savings account in full, as the opener saw them, with a payment into it. */
export function AccountDetailsModal({
  details = [],
  account,
  translate,
  startNewPayment,
  navigator,
  componentId,
}: AccountDetailsModalProps) {
  // No account and no highlighted rows both give an empty list, and the upper card is then left
  // out. A single row gets a card without a line.
  const highlighted = account?.highlightedAccountDetails ?? [];
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={{ flex: 1 }}>
      {/* headed as the account's details screen is: a screen reader meets the rows under their title */}
      <ModalHeaderV2
        title={translate('accounts.account_details')}
        navigation={navigator}
        componentId={componentId}
        isModal
        backButton
        closeModal={() => navigator.goBack()}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        {highlighted.length > 0 ? <RowCard rows={highlighted} separated={highlighted.length > 1} /> : null}
        <RowCard rows={details} separated />
      </ScrollView>
      <View style={{ padding: 16 }}>
        <ActionButton label={translate('accounts.quick_actions.new_payment')} onPress={() => startNewPayment?.()} />
      </View>
    </BackgroundImage>
  );
}

const styles = themedStyles(() => ({
  card: {
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
    borderRadius: 12,
    marginBottom: 16,
    paddingVertical: 4,
  },
}));
