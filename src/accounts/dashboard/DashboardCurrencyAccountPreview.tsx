/*
 * Lays out one account card: the name between two arrows, the number line, the balance with its
 * currency, and the highlighted details. It holds no state; visibility, currency choice and
 * navigation all go back through callbacks. Which callbacks are given decides what the card
 * offers, so the same component serves the carousel and a card shown alone. The texts come from
 * helpers and child components that receive the same account and translate function.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { DashboardBalanceLabel } from './DashboardBalanceLabel';
import { numberLine } from './accountCardTexts';
import { GradientLine } from './GradientLine';
import { HighlightedAccountDetailGroup } from './HighlightedAccountDetailGroup';
import { BalanceVisibilityToggle } from '../account-card/BalanceVisibilityToggle';
import { BankText } from '../../components/labels/BankText';

/**
 * Everything but the account, the navigator and translate is optional; leaving a callback out
 * switches its control off instead of leaving a dead one on screen.
 */
export interface DashboardCurrencyAccountPreviewProps {
  /**
   * Partial because a selected currency account may be passed in place of a full list entry, so
   * any field read here can be undefined.
   */
  account: Partial<AccountPresentationModel>;
  onCurrencyAccountChange?: (selection: { value: CurrencyAccount }) => void;
  changeCurrency?: boolean;
  /**
   * Without it the right arrow becomes an empty 32-wide box, which keeps the name centred;
   * onPrevious does the same on the left.
   */
  onNext?: () => void;
  onPrevious?: () => void;
  balanceVisible?: boolean;
  /**
   * The visibility toggle appears only when this is given and canHideAccountBalance is true;
   * either one alone shows no toggle.
   */
  setBalanceVisible?: (visible: boolean) => void;
  canHideAccountBalance?: boolean;
  /**
   * Without it both the card and the name are disabled. With it both call it with the id turned
   * into a string.
   */
  showAccountDetails?: (accountId: string) => void;
  navigator: KitNavigator;
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

/** One card of the dashboard carousel; a press opens the account's details. */
export function DashboardCurrencyAccountPreview(props: DashboardCurrencyAccountPreviewProps) {
  // Visibility defaults to true, so a caller that knows nothing of hiding balances gets the
  // figures shown.
  const { account, balanceVisible = true, canHideAccountBalance, setBalanceVisible, translate } = props;
  const { colorsScheme } = AppTheme;
  // The outer two colours are white with zero alpha, so the line fades out towards both ends and
  // is solid in the middle.
  const lineColours: [string, string, string] = ['#ffffff00', '#ffffff', '#ffffff00'];
  // a card shown alone (lists, summaries) has no neighbours to move to: no arrows, only their room
  const arrow = (glyph: string, onPress: (() => void) | undefined, label: string) =>
    !onPress ? (
      <View style={{ width: 32 }} />
    ) : (
      <TouchableDebounce onPress={onPress} debounceTime={300} accessibilityLabel={label} style={{ padding: 8 }}>
        <Icon name={glyph} size={16} color={'#ffffff'} />
      </TouchableDebounce>
    );
  // The outer touch covers the whole card, with the arrows, the currency picker and the toggle
  // nested inside it. The name carries the button role, while the outer touch has none, so that
  // one button leads to the details. The name falls back to alias only when accountAlias is null
  // or undefined; an empty accountAlias would be shown as it is.
  return (
    <TouchableDebounce
      disabled={!props.showAccountDetails}
      onPress={() => props.showAccountDetails?.(String(account.id ?? ''))}
      role="none"
      testID="dashboard-account-card"
      style={[
        {
          margin: 6,
          borderRadius: 16,
          padding: 12,
          minHeight: 190,
          backgroundColor: colorsScheme.account.dashboardCardBackground,
        },
        props.style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {arrow(Icons.common.arrow_left, props.onPrevious, translate('accounts.previous_account'))}
        {/* the card's touch is no tab stop (it holds the arrows): its name is the keyboard's way to the details */}
        <TouchableDebounce
          disabled={!props.showAccountDetails}
          onPress={() => props.showAccountDetails?.(String(account.id ?? ''))}
          role="button"
          style={{ flex: 1 }}
        >
          <BankText
            numberOfLines={1}
            style={{ textAlign: 'center', color: '#ffffff', fontSize: 17, fontWeight: '700' }}
          >
            {account.accountAlias ?? account.alias}
          </BankText>
        </TouchableDebounce>
        {arrow(Icons.common.arrow_right, props.onNext, translate('accounts.next_account'))}
      </View>
      <GradientLine colors={lineColours} style={{ marginTop: 6 }} />
      <Text style={{ textAlign: 'center', color: '#ffffff', fontSize: 13, marginVertical: 4 }}>
        {numberLine(account, translate)}
      </Text>
      <GradientLine colors={lineColours} style={{ marginBottom: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <DashboardBalanceLabel
          account={account}
          changeCurrency={props.changeCurrency}
          onCurrencyAccountChange={props.onCurrencyAccountChange}
          balanceVisible={balanceVisible}
          navigator={props.navigator}
          translate={translate}
        />
        {canHideAccountBalance && setBalanceVisible ? (
          <BalanceVisibilityToggle
            balanceVisible={balanceVisible}
            setBalanceVisible={setBalanceVisible}
            translate={translate}
            style={{ padding: 8, marginLeft: 6 }}
          />
        ) : null}
      </View>
      <HighlightedAccountDetailGroup
        account={account}
        balanceVisible={balanceVisible}
        canHideAccountBalance={canHideAccountBalance}
        translate={translate}
      />
    </TouchableDebounce>
  );
}
