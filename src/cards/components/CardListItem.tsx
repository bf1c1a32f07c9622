// A payment card drawn as the plastic: its picture, the masked number, the expiry date and the holder, with an
// optional corner shortcut to the card's details or settings.
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface CardListItemProps {
  card: CurrencyCard;
  translate: (key: string, values?: Record<string, unknown>) => string;
  showTransactions?: (card: CurrencyCard) => unknown;
  showCardDetails?: () => unknown;
  showSettings?: () => unknown;
  cardSettingsVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The home screens' tile passes the number's last digits to its text. */
  withPanSuffix?: boolean;
}

/**
 * The shortcut in the tile's corner: the details win over the settings, which need their flag. Its name says
 * whose card it opens by the number's last digits: a list of cards would otherwise hold one name several times.
 */
function cornerShortcut({ card, showCardDetails, showSettings, cardSettingsVisible, translate }: CardListItemProps) {
  const suffix = card.getPanSuffix?.();
  const known = suffix !== undefined && /\d/.test(suffix);
  const name = (plain: string, ofCard: string) => (known ? translate(ofCard, { pan: suffix }) : translate(plain));
  if (showCardDetails)
    return {
      icon: Icons.cards.title_basic_information,
      onPress: showCardDetails,
      label: name('cards.details', 'cards.details_of'),
    };
  if (cardSettingsVisible && showSettings)
    return { icon: Icons.cards.settings, onPress: showSettings, label: name('cards.settings', 'cards.settings_of') };
  return undefined;
}

export function CardListItem(props: CardListItemProps) {
  const { card, translate, showTransactions, style } = props;
  const shortcut = cornerShortcut(props);
  const text = { color: '#ffffff', textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 2 };
  const number = translate(
    'cards.card_number_placeholder',
    props.withPanSuffix ? { pan: card.getPanSuffix?.() } : undefined,
  );
  return (
    <View style={[{ width: '100%', aspectRatio: 1.5 }, style]} testID="card-tile">
      <Image
        source={card.cardImage as never}
        resizeMode="contain"
        style={{ position: 'absolute', width: '100%', height: '100%', borderRadius: 12 }}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        role={showTransactions ? 'button' : 'none'}
        disabled={!showTransactions}
        onPress={() => void showTransactions?.(card)}
        style={{ flex: 1, justifyContent: 'flex-end', padding: 16 }}
      >
        <Text style={[text, { fontSize: 19, fontWeight: '600', letterSpacing: 1 }]}>{number}</Text>
        <Text style={[text, { fontSize: 13, marginLeft: '43%', marginTop: 6 }]}>{card.formattedExpiryDate}</Text>
        <Text style={[text, { fontSize: 14, marginTop: 4 }]} numberOfLines={1}>
          {card.ownerName}
        </Text>
      </Pressable>
      {shortcut ? (
        <Pressable
          role="button"
          // one such corner a card: each names the card it leads to by its number's last digits
          accessibilityLabel={shortcut.label}
          onPress={() => void shortcut.onPress()}
          style={{
            position: 'absolute',
            top: -6,
            right: 10,
            padding: 8,
            borderRadius: 18,
            backgroundColor: AppTheme.colorsGroup?.common?.white ?? '#ffffff',
            elevation: 3,
            shadowColor: '#000',
            shadowOpacity: 0.2,
            shadowRadius: 4,
          }}
        >
          <Icon name={shortcut.icon} size={18} color={AppTheme.colorsGroup?.secondary?.one} />
        </Pressable>
      ) : null}
    </View>
  );
}
