/*
 * Shows the accounts tab's title and a text in the shared frame, without children or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function UserAccountsDashboardScreen({ translate }: { translate(key: string): string }) {
  return (
    <PlaceholderScreen
      testID="accounts-dashboard"
      title={translate('main_layout.accounts_title')}
      text={translate('main_layout.accounts_pending')}
    />
  );
}
