/*
 * Draws a bank card as a tile with a 1.5 aspect ratio: the picture fills it, the details lie over
 * it, and a round button may sit in the top right corner. The handlers passed in decide what can
 * be pressed: the body hands the card to showTransactions, while the corner button calls its
 * handler without arguments. The tile keeps no state of its own.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { IconButtonV2 } from '../../components/headers/v2/IconButton';
import { assetImage } from '../../components/select/assetImage';
import { Icons } from '../../theme/icons/Icons';
import { CardListItemDetails } from './CardListItemDetails';

export interface CardListItemProps {
  card: CurrencyCard;
  translate: (key: string, values?: Record<string, unknown>) => string;
  cardSettingsVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  showTransactions?: (card: CurrencyCard) => unknown;
  showSettings?: () => unknown;
  showCardDetails?: () => unknown;
}

/** The card's picture; the bank's default card picture until the card has its own. */
function pictureOf(card: CurrencyCard): ImageSourcePropType | undefined {
  // The fallback applies to null and undefined; an empty string in cardImage would be passed on as
  // it is.
  return (card.cardImage as ImageSourcePropType | undefined) ?? assetImage('cards', 'default');
}

/** One card as a tile: its picture with number, expiry and holder, and its information or settings button. */
export function CardListItem(props: CardListItemProps) {
  const { card, translate, showTransactions, showSettings, showCardDetails } = props;
  // Details win over settings: with both handlers given, the information button is shown even when
  // cardSettingsVisible is true. The label completes the translation key, as in
  // accounts.quick_actions.details.
  const corner = showCardDetails
    ? { icon: Icons.cards.title_basic_information, onPress: showCardDetails, label: 'details' }
    : props.cardSettingsVisible && showSettings
      ? { icon: Icons.cards.settings, onPress: showSettings, label: 'settings' }
      : undefined;
  // Child order is stacking order: picture, pressable details, corner button. The button is a
  // sibling of the pressable, so pressing it does not also open the transactions.
  return (
    <View
      testID="card-list-item"
      style={[{ width: '100%', aspectRatio: 1.5, borderRadius: 14, overflow: 'hidden' }, props.style]}
    >
      <Image
        source={pictureOf(card) as ImageSourcePropType}
        resizeMode="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <TouchableDebounce
        role="button"
        disabled={!showTransactions}
        onPress={() => void showTransactions?.(card)}
        style={{ flex: 1 }}
      >
        <CardListItemDetails card={card} translate={translate} />
      </TouchableDebounce>
      {corner ? (
        <IconButtonV2
          iconName={corner.icon}
          iconSize={18}
          round
          accessibilityLabel={translate(`accounts.quick_actions.${corner.label}`)}
          onPress={() => void corner.onPress()}
          style={{ position: 'absolute', top: 8, right: 8 }}
        />
      ) : null}
    </View>
  );
}
