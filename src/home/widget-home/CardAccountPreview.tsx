/*
 * Draws one payment card as a coloured panel, with its latest transactions and a details toggle
 * beneath. The component keeps no state: the parent owns `detailsVisible`, `loading` and the
 * transactions, and changes them through the callbacks. Product name and amount are looked up with
 * `getDetail`, which is called optionally throughout, so a card without it still renders, with an
 * empty product word and an amount of zero.
 */
import { Image, Text, View } from 'react-native';
import { DetailsToggle, LastTransactionsBlock, quickActionsFor } from '../../accounts';
import type { CurrencyCard } from '../../accounts';
import { Icon } from '../../components/labels/Icon';
import { assetImage } from '../../components/select/assetImage';
import { NumberFormatter } from '../../core/format';
import * as AppTheme from '../../theme/AppTheme';
import { iconName } from '../../theme/icons/Icons';

/**
 * One formatter, created when the module loads and shared by all previews.
 */
const numbers = NumberFormatter();
const WHITE = '#ffffff';

export interface CardAccountPreviewProps {
  card: CurrencyCard;
  translate: (key: string, values?: Record<string, unknown>) => string;
  transactions?: readonly unknown[];
  /**
   * Opens the transactions block and sets the state of the toggle, so both have to be given the
   * same value.
   */
  detailsVisible?: boolean;
  loading?: boolean;
  toggleDetailsVisible?: () => void;
  showTransactionDetails?: (transaction: unknown) => unknown;
  /** The handlers the card's quick actions name (settings, transactions, PIN). */
  handlers: Record<string, unknown>;
}

/** The card's product word: its product name up to the first "_", the first letter kept, the rest lower case. */
export function cardProductWord(card: Pick<CurrencyCard, 'getDetail'>): string {
  // A missing detail becomes an empty string, whose split still gives one empty word.
  // "CLASSIC_PLUS" gives "CLASSIC" here and "Classic" as the result.
  const word = String(card.getDetail?.('CARD_PRODUCT_NAME')?.value ?? '').split('_')[0];
  return word ? word[0] + word.slice(1).toLowerCase() : '';
}

/** The amount still available on the card, formatted, in the domestic currency. */
export function cardAvailableAmount(card: Pick<CurrencyCard, 'getDetail'>): string {
  // Zero replaces only a null or undefined value; the currency is fixed text and isn't read from
  // the card.
  return `${numbers.format(card.getDetail?.('TRAN_STANJE')?.value ?? 0)} BAM`;
}

/**
 * The theme's colour for the card's product, looked up by the word as the card spells it, not by
 * the form `cardProductWord` shows: "CLASSIC_PLUS" looks for the key "CLASSIC". The "default"
 * entry applies only when the card has no product word; a word the theme doesn't list gives
 * undefined, and then the shadow turns black and the product text stays white.
 */
function productColour(card: CurrencyCard): string | undefined {
  const table = (AppTheme.colorsScheme as { card?: { product?: Record<string, string> } } | undefined)?.card?.product;
  const word = String(card.getDetail?.('CARD_PRODUCT_NAME')?.value ?? '').split('_')[0];
  return table?.[word || 'default'];
}

/** A card of the widget home's card tab: number, product, available amount, expiry, type, and its details. */
export function CardAccountPreview(props: CardAccountPreviewProps) {
  const { card, translate } = props;
  const colour = productColour(card);
  // A card without a type gets no icon, and `iconName` isn't asked.
  const typeIcon = card.type ? iconName('cardTypes', card.type) : undefined;
  // The picture is laid over the panel's background only where the theme asks for one; being drawn
  // first, it stays behind the texts.
  const accent = AppTheme.accountComponent?.settings?.hasBackgroundImage
    ? assetImage('icons', 'accentDetails')
    : undefined;
  return (
    <View style={{ marginHorizontal: 12, marginVertical: 6 }}>
      <View
        testID="card-preview"
        style={{
          borderRadius: 16,
          padding: 14,
          overflow: 'hidden',
          backgroundColor: AppTheme.colorsScheme.account.dashboardCardBackground,
          shadowColor: colour ?? '#000000',
          shadowOpacity: 0.25,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {accent ? <Image source={accent} style={{ position: 'absolute', inset: 0 }} resizeMode="cover" /> : null}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Text style={[styles.text, { fontSize: 16, letterSpacing: 1, flexShrink: 1 }]} numberOfLines={1}>
            {translate('cards.card_number_placeholder', { pan: card.getPanSuffix?.() ?? '****' })}
          </Text>
          <Text
            testID="card-product"
            style={[styles.text, { fontWeight: '700', marginLeft: 8 }, colour ? { color: colour } : null]}
          >
            {cardProductWord(card)}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 18 }}>
          <View style={{ flex: 1 }}>
            <Text style={[styles.text, { fontSize: 12 }]}>{translate('accounts.cards.amount')}</Text>
            <Text testID="card-amount" style={[styles.text, { fontSize: 20, fontWeight: '700' }]} numberOfLines={1}>
              {cardAvailableAmount(card)}
            </Text>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            {typeIcon ? <Icon name={typeIcon} size={35} color={WHITE} /> : null}
            <Text style={styles.text}>{card.formattedExpiryDate}</Text>
          </View>
        </View>
        <Text style={[styles.text, { marginTop: 8 }]} numberOfLines={1}>
          {card.ownerName}
        </Text>
      </View>
      <LastTransactionsBlock
        open={!!props.detailsVisible}
        loading={props.loading}
        transactions={props.transactions as never}
        showTransactionDetails={props.showTransactionDetails}
        accountActions={quickActionsFor('CARD', props.handlers, () => card)}
        translate={translate}
      />
      <DetailsToggle
        detailsVisible={props.detailsVisible}
        toggleDetailsVisible={props.toggleDetailsVisible}
        translate={translate}
      />
    </View>
  );
}

/**
 * The base of the panel's texts. It comes first in each style array, so the entries after it win,
 * such as a size of 20 for the amount or the product's colour in place of white.
 */
const styles = { text: { color: WHITE, fontSize: 14 } } as const;
