import { Text, View } from 'react-native';
import type { CurrencyCard } from '../../accounts';

export interface CardListItemDetailsProps {
  card: CurrencyCard;
  translate: (key: string, values?: Record<string, unknown>) => string;
}

/** Number, expiry date and holder, bottom-aligned over the card's picture. */
export function CardListItemDetails({ card, translate }: CardListItemDetailsProps) {
  return (
    <View testID="card-list-item-details" style={{ flex: 1, justifyContent: 'flex-end', padding: 14 }}>
      <Text style={[text, { fontSize: 17, fontWeight: '700', letterSpacing: 1 }]} numberOfLines={1}>
        {translate('cards.card_number_placeholder', { pan: card.getPanSuffix?.() ?? '****' })}
      </Text>
      <Text style={[text, { marginLeft: '43%', marginTop: 4 }]}>{card.formattedExpiryDate}</Text>
      <Text style={[text, { marginTop: 2 }]} numberOfLines={1}>
        {card.ownerName}
      </Text>
    </View>
  );
}

// white with a soft shadow: readable over every card picture, light or dark
const text = {
  color: '#ffffff',
  fontSize: 13,
  textShadowColor: 'rgba(0, 0, 0, 0.55)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;
