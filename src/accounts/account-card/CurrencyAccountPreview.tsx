/*
 * Draws an account card and the block that slides open beneath it. Handlers passed in decide which
 * controls appear, and presses go back out through them. Balance visibility and the open flag
 * belong to the owner; ExpandingBlock alone keeps state: the measured content height, whether the
 * content is mounted, and the animated height. Content has to be mounted before it can be
 * measured, so an opening starts towards a minimum height and is redirected once the layout is
 * known.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { animation } from '../../platform/animation';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { Icon } from '../../components/labels/Icon';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { QuickAccountActions } from '../details/QuickAccountActions';
import type { QuickAction } from '../details/accountQuickActions';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';
import { AccountCardBalanceLabel } from './AccountCardBalanceLabel';
import { BalanceVisibilityToggle } from './BalanceVisibilityToggle';
import { accountGlyph, cardQuickActions, reservationText, shortAlias, type CardActionHandlers } from './accountCard';
import { TransactionDetailsWidget, type TransactionDetailsWidgetProps } from './TransactionDetailsWidget';
import { BankText } from '../../components/labels/BankText';

/**
 * Extends CardActionHandlers so that the whole props object can serve as the handlers of
 * cardQuickActions; one left out here leaves its button without effect there.
 */
export interface CurrencyAccountPreviewProps extends CardActionHandlers {
  account: Partial<AccountPresentationModel>;
  changeCurrency?: boolean;
  onCurrencyChange?: (selection: { value: CurrencyAccount }) => void;
  balanceVisible?: boolean;
  /**
   * Its presence alone brings out the eye, as onAccountAliasEdit does for the pencil and
   * toggleDetailsVisible for the arrow.
   */
  setBalanceVisible?: (visible: boolean) => void;
  onAccountAliasEdit?: (account: Partial<AccountPresentationModel>) => void;
  transactions?: readonly TransactionPresentationModel[];
  showTransactionDetails?: (transaction: TransactionPresentationModel) => unknown;
  detailsVisible?: boolean;
  toggleDetailsVisible?: () => void;
  loading?: boolean;
  navigator: KitNavigator;
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

const WHITE = '#ffffff';

/**
 * The second-generation account card. Given no handlers (the account screens' header) it shows alias,
 * number, balance and reserved amount only; the widget home gives it the eye, the alias pencil, the currency
 * picker and the block of last transactions and quick actions that opens under it.
 */
export function CurrencyAccountPreview(props: CurrencyAccountPreviewProps) {
  // An owner that does not track visibility gets visible amounts. The same resolved value goes to
  // the balance, the reserved amount and the eye, which keeps the three in step.
  const { account, balanceVisible = true, setBalanceVisible, onAccountAliasEdit, translate } = props;
  const header = (
    <View
      testID="account-card"
      style={{ borderRadius: 16, padding: 14, backgroundColor: AppTheme.colorsScheme.account.dashboardCardBackground }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {onAccountAliasEdit ? (
          <TouchableDebounce
            onPress={() => onAccountAliasEdit(account)}
            accessibilityLabel={translate('accounts.account_name_edit')}
            style={{ paddingRight: 8, paddingVertical: 2 }}
          >
            <Icon name={accountGlyph('edit') ?? Icons.account.edit} size={14} color={WHITE} />
          </TouchableDebounce>
        ) : null}
        <BankText numberOfLines={1} style={{ flex: 1, color: WHITE, fontSize: 17, fontWeight: '700' }}>
          {shortAlias(account.accountAlias)}
        </BankText>
      </View>
      <Text style={{ color: WHITE, fontSize: 13, marginTop: 4, marginBottom: 10 }}>{account.extId}</Text>
      <AccountCardBalanceLabel
        account={account}
        changeCurrency={props.changeCurrency}
        onCurrencyChange={props.onCurrencyChange}
        balanceVisible={balanceVisible}
        navigator={props.navigator}
        translate={translate}
        colour={WHITE}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
        <Text testID="account-reservation" style={{ flex: 1, color: WHITE, fontSize: 13 }}>
          {`${translate('accounts.account_reservation_balance')} ${reservationText(account, balanceVisible, translate)}`}
        </Text>
        {setBalanceVisible ? (
          <BalanceVisibilityToggle
            balanceVisible={balanceVisible}
            setBalanceVisible={setBalanceVisible}
            translate={translate}
            style={{ padding: 6 }}
          />
        ) : null}
      </View>
    </View>
  );
  // The block is rendered even when detailsVisible is missing, which counts as closed: staying
  // mounted is what lets it animate from its current height. While it is closed its children are
  // not mounted.
  return (
    <View style={[{ marginHorizontal: 12, marginVertical: 6 }, props.style]}>
      {header}
      <LastTransactionsBlock
        open={!!props.detailsVisible}
        loading={props.loading}
        transactions={props.transactions}
        showTransactionDetails={props.showTransactionDetails}
        accountActions={cardQuickActions(account, props)}
        translate={translate}
      />
      {props.toggleDetailsVisible ? <DetailsToggle {...props} /> : null}
    </View>
  );
}

/**
 * The block that opens under a card of the widget home: a loader while the last transactions come, then
 * those transactions and the card's quick actions.
 */
export function LastTransactionsBlock({
  open,
  loading,
  accountActions,
  ...widget
}: TransactionDetailsWidgetProps & { open: boolean; loading?: boolean; accountActions: readonly QuickAction[] }) {
  // Loading replaces the transactions and the actions together. The loader's 120 plus the 8 of
  // padding stays under the minimum, so the block waits at 250 and grows only if the loaded
  // content is taller.
  return (
    <ExpandingBlock open={open}>
      {loading ? (
        <View style={{ height: 120 }}>
          <LoaderIndicator overlay={false} />
        </View>
      ) : (
        <>
          <TransactionDetailsWidget {...widget} />
          <QuickAccountActions translate={widget.translate} accountActions={accountActions} />
        </>
      )}
    </ExpandingBlock>
  );
}

/** The arrow under a card that opens and closes the block of every card of its carousel. */
export function DetailsToggle({
  detailsVisible,
  toggleDetailsVisible,
  translate,
}: Pick<CurrencyAccountPreviewProps, 'detailsVisible' | 'toggleDetailsVisible' | 'translate'>) {
  // The label is the same in both states, so the arrow and the expanded flag carry the difference;
  // `!!` makes a missing flag report as collapsed rather than not at all.
  return (
    <TouchableDebounce
      onPress={toggleDetailsVisible}
      debounceTime={300}
      accessibilityLabel={translate('accounts.last_transactions')}
      expanded={!!detailsVisible}
      style={{ alignSelf: 'center', padding: 6 }}
    >
      <View>
        <Icon
          name={detailsVisible ? Icons.common.arrow_up : Icons.common.arrow_down}
          size={18}
          color={AppTheme.colorsGroup.primary.one}
        />
      </View>
    </TouchableDebounce>
  );
}

const OPEN_MS = 500;
/**
 * Also gives the first opening a height to move to, since nothing has been measured by then.
 */
const MIN_OPEN_HEIGHT = 250;

/** A block whose height moves between nothing and its content's (at least 250) when it opens or closes. */
export function ExpandingBlock({ open, children }: { open: boolean; children: ReactNode }) {
  // Set by the inner view's onLayout, its top padding included; 0 until the first layout. It is
  // kept after closing, so a reopening heads straight for the last known height.
  const [contentHeight, setContentHeight] = useState(0);
  // the content stays while the block closes, so it slides away rather than vanishing at once
  const [shown, setShown] = useState(open);
  // Starts at 0 even for a block mounted open, which therefore grows into view. The ref keeps one
  // value across renders, so each animation goes on from the height reached.
  const height = useRef(new Animated.Value(0)).current;
  // Open and unmeasured gives max(0, 250) = 250, content of 400 gives 400, and closed gives 0
  // whatever was measured.
  const target = open ? Math.max(contentHeight, MIN_OPEN_HEIGHT) : 0;
  // Runs again when the target moves as well as when open flips: a layout of 400 arriving during
  // the opening stops the run towards 250 and starts one towards 400.
  useEffect(() => {
    if (open) setShown(true);
    // a customer who asked the system for less motion sees the block open or closed at once
    if (animation.isReduceMotionEnabled()) {
      // No animation means no end callback, so the content has to be unmounted here, and there is
      // nothing for a cleanup to stop.
      height.setValue(target);
      if (!open) setShown(false);
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate.
    const running = Animated.timing(height, { toValue: target, duration: OPEN_MS, useNativeDriver: false });
    // A run cut short by stop() reports finished as false. Reopening halfway through a closing
    // does just that, and the content must then stay mounted.
    running.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    // Stops the old run before the next effect starts its own on the same value, and also when the
    // block unmounts.
    return () => running.stop();
  }, [height, target, open]);
  // The block is hidden from assistive technology as soon as closing begins, though its content is
  // still sliding away. While shown it is pulled up by 8 and its content padded by 8, so the
  // content still begins at the card's lower edge.
  return (
    <Animated.View
      testID="account-card-details"
      aria-hidden={!open}
      style={[
        {
          height,
          overflow: 'hidden',
          backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 16,
        },
        shown ? { marginTop: -8 } : null,
      ]}
    >
      {shown ? (
        <View style={{ paddingTop: 8 }} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}
