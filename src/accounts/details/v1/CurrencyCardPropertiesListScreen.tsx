/*
 * Lists currency cards in one scroll view, each as a pressable block. The props of the first
 * render go through useFollowedTopic, and the drawing reads its result alone, so the cards, the
 * press handler and the translator all come from there. The screen keeps no selection of its own:
 * a press hands the card object itself to showCardDetails.
 */
import { ScrollView, View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { TouchableDebounce } from '../../../components/buttons/TouchableDebounce';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { Icons } from '../../../theme/icons/Icons';
import type { CurrencyCard } from '../../models/CurrencyCard';
import { CardDetails } from '../CardDetails';
import { listGround } from '../../../components/frames/plainGround';

export interface CurrencyCardPropertiesListScreenProps extends Record<string, unknown> {
  store?: TopicStore;
  cards?: CurrencyCard[];
  /**
   * Optional: without it a card still takes the press and nothing happens.
   */
  showCardDetails?: (card: CurrencyCard) => unknown;
  translate: (key: string) => string;
}

/** The cards tab: one flat block per card, titled by its name; a press opens the card's details. */
export function CurrencyCardPropertiesListScreen(initial: CurrencyCardPropertiesListScreenProps) {
  const props = useFollowedTopic(initial);
  // Missing cards count as an empty list, which leaves just the top separator. The index in each
  // block's key keeps two cards of one accountId apart.
  const { cards = [] } = props;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: listGround() }}>
      <HorizontalSeparator />
      {cards.map((card, index) => (
        <View key={`${card.accountId}-${index}`}>
          <TouchableDebounce testID="card-entry" onPress={() => props.showCardDetails?.(card)}>
            <CardDetails flat title={card.name} icon={Icons.account.cards} translate={props.translate} />
          </TouchableDebounce>
          <HorizontalSeparator />
        </View>
      ))}
    </ScrollView>
  );
}
