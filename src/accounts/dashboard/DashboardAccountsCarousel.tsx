/*
 * Draws the accounts as a swipeable row of cards and reports the user's moves to its parent. The
 * parent owns the current index and the chosen currency account; the component itself keeps just
 * its measured width and a handle to the carousel. Swipes end in the snap callback, and the arrows
 * on a card drive the same carousel through the handle. Nothing is drawn until the first layout
 * gives a width above zero, while the minimum height holds the room.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { CarouselHandle } from '../../platform/carousel';
import { SnapCarousel } from '../../platform/carousel';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { DashboardCurrencyAccountPreview } from './DashboardCurrencyAccountPreview';

export interface DashboardAccountsCarouselProps {
  accounts?: AccountPresentationModel[];
  currentAccountIndex: number;
  /**
   * The focused account with its chosen currency applied. It replaces the list entry that has the
   * same id and leaves the other cards as they are.
   */
  selectedCurrencyAccount?: Partial<AccountPresentationModel>;
  onAccountChange: (entry: AccountPresentationModel, index: number) => unknown;
  onCurrencyAccountChange: (selection: { value: CurrencyAccount }) => unknown;
  balanceVisible?: boolean;
  setBalanceVisible?: (visible: boolean) => void;
  canHideAccountBalance?: boolean;
  showAccountDetails?: (accountId: string) => unknown;
  navigator: KitNavigator;
  translate: (key: string) => string;
}

/**
 * Share of the width that one card takes, rounded to whole pixels: at a width of 390 the card is
 * 374 wide (374.4 rounded).
 */
const PAGE_WIDTH_SHARE = 0.96;

/** One card per account, wrapping both ways; the card whose account is focused shows its chosen currency. */
export function DashboardAccountsCarousel(props: DashboardAccountsCarouselProps) {
  // the carousel spans the width it is given, which on the web is the phone frame, not the window
  const [width, setWidth] = useState(0);
  // Empty until the carousel has mounted, hence the optional calls in the arrow handlers.
  const handle = useRef<CarouselHandle>(null);
  const accounts = props.accounts ?? [];
  // May be undefined when nothing is selected. The comparison below rules that out first, since an
  // account without an id would otherwise match and be drawn from a missing selection.
  const selectedId = props.selectedCurrencyAccount?.id;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ minHeight: 200 }}>
      {width > 0 ? (
        <SnapCarousel
          testID="accounts-carousel"
          data={accounts}
          sliderWidth={width}
          itemWidth={Math.round(width * PAGE_WIDTH_SHARE)}
          firstItem={props.currentAccountIndex}
          handleRef={handle}
          onSnapToItem={(index) => {
            // Coming to rest on the current card is no change, and an index without an account is
            // dropped. With current index 1, a snap to 1 is ignored and a snap to 2 calls
            // onAccountChange(accounts[2], 2).
            if (index !== props.currentAccountIndex && accounts[index])
              void props.onAccountChange(accounts[index], index);
          }}
          renderItem={(account: AccountPresentationModel) => (
            <DashboardCurrencyAccountPreview
              account={selectedId !== undefined && account.id === selectedId ? props.selectedCurrencyAccount! : account}
              changeCurrency
              onCurrencyAccountChange={(selection) => void props.onCurrencyAccountChange(selection)}
              onNext={() => handle.current?.snapToNext()}
              onPrevious={() => handle.current?.snapToPrev()}
              balanceVisible={props.balanceVisible}
              setBalanceVisible={props.setBalanceVisible}
              canHideAccountBalance={props.canHideAccountBalance}
              showAccountDetails={props.showAccountDetails ? (id) => void props.showAccountDetails?.(id) : undefined}
              navigator={props.navigator}
              translate={props.translate}
            />
          )}
        />
      ) : null}
    </View>
  );
}
