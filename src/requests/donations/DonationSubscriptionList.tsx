/*
 * Shows standing donations as wrapping cards, three to a row on common phone widths, and reports
 * taps through callbacks. It keeps no state: the data, the "+" card and the texts all come from
 * the properties. Whether a card can be edited or deleted depends on its amount, which
 * donationAmount turns into text or into nothing.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import { NumberFormatter } from '../../core/format';
import { readWindowSize } from '../../theme/Metrics';
import { Icons } from '../../theme/icons/Icons';
import type { DonationProvider } from './DonationPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';

export interface DonationSubscriptionListProps {
  data: DonationProvider[];
  editDonation: (subscription: DonationProvider) => unknown;
  /**
   * Called on the tap itself, with no question asked here; a confirmation is up to the function
   * passed in.
   */
  deleteDonation: (subscription: DonationProvider) => unknown;
  /**
   * Called without an argument. DonationPresenter's donate, called this way, takes the
   * standing-donation path, not the one-off one.
   */
  donate: () => unknown;
  hasMore: boolean;
  translate: (key: string) => string;
}

const formatter = NumberFormatter();

/** The amount a standing donation adds to each payment; none when it has no amount or zero. */
export function donationAmount(subscription: Pick<DonationProvider, 'invoiceTemplate'>): string | undefined {
  // A missing template or amount counts as 0 and gives undefined, and so does text that is no
  // number, such as "abc", which becomes NaN. The text "12.5" becomes 12.5 and is formatted; a
  // negative amount is formatted too.
  const amount = Number(subscription.invoiceTemplate?.amount ?? 0);
  return Number.isFinite(amount) && amount !== 0 ? formatter.format(amount) : undefined;
}

/** The standing donations as a grid of small cards, with a "+" card while an organisation is left to choose. */
export function DonationSubscriptionList({
  data,
  editDonation,
  deleteDonation,
  donate,
  hasMore,
  translate,
}: DonationSubscriptionListProps) {
  // At a window width of 390 each card is (390 - 48) / 3 = 114 wide. Three cards and two gaps of 8
  // take 358, leaving 32 for margins around the grid, while a fourth would need 480 and wraps. A
  // change to the gap must be matched here. The width is read on render, so a resize shows at the
  // next one.
  const width = (readWindowSize().width - 48) / 3;
  return (
    <View style={styles.grid} testID="donation-subscriptions">
      {data.map((subscription, index) => {
        const title = subscription.getDetailValue('DISPLAY_NAME') ?? '';
        // Undefined drops the whole actions row, so a card without an amount offers neither edit
        // nor delete.
        const amount = donationAmount(subscription);
        // The index in the key keeps it unique when two entries share a client id or have none.
        return (
          <View key={`${String(subscription.providerClientId)}-${index}`} style={[styles.card, { width }]}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.date}>{subscription.dateSubscribed}</Text>
            {amount ? (
              <View style={styles.actions}>
                <Pressable
                  role="button"
                  accessibilityLabel={`+${amount} ${translate('common.actions.edit')} ${title}`}
                  style={styles.amount}
                  onPress={() => void editDonation(subscription)}
                >
                  <Text style={styles.amountText}>{`+${amount}`}</Text>
                  <Icon name={Icons.common.edit} size={12} color={requestLook().ink} />
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel={`${translate('common.actions.delete')} ${title}`}
                  style={styles.delete}
                  onPress={() => void deleteDonation(subscription)}
                >
                  <Icon name={Icons.common.delete} size={14} color={requestLook().ink} />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
      {hasMore ? (
        <Pressable
          role="button"
          accessibilityLabel={`+ ${translate('donation.donate_with_orders')}`}
          style={[styles.card, styles.more, { width }]}
          onPress={() => void donate()}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The auto top margin pushes the actions to the bottom of a card, so they line up at the minimum
 * height of 110 whether the title takes one line or two. The ink and card colours come from
 * requestLook, which reads the theme on each call; the icons call it in render because their
 * colour is a property, not a style.
 */
const styles = themedStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  card: { backgroundColor: requestLook().card, borderRadius: 8, padding: 8, minHeight: 110, gap: 4 },
  more: { alignItems: 'center', justifyContent: 'center' },
  title: { color: requestLook().ink, fontWeight: '700', fontSize: 13 },
  date: { color: requestLook().ink, fontSize: 11 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  amountText: { color: requestLook().ink, fontWeight: '700' },
  delete: { padding: 4 },
  plus: { color: requestLook().ink, fontSize: 40, fontWeight: '300' },
}));
