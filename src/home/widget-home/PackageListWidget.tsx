import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { AnimatedCarousel } from '../promotions/AnimatedCarousel';
import { CardListItem } from './CardListItem';
import { WidgetTitle, type WidgetTitleProps } from './WidgetTitle';

export type PackageListWidgetProps = Omit<WidgetTitleProps, 'containerStyle'> & {
  cards?: readonly CurrencyCard[];
  loading?: boolean;
  translate: (key: string, values?: Record<string, unknown>) => string;
  executeAction?: (card: CurrencyCard) => unknown;
  /** What the package says when its product failed to load, under its title. */
  productsNotice?: ReactNode;
  /** What it says in place of the cards when they failed to load. */
  cardsNotice?: ReactNode;
};

/** The client package: its title and link above a carousel of the customer's cards. */
export function PackageListWidget({
  cards = [],
  loading = false,
  translate,
  executeAction,
  productsNotice,
  cardsNotice,
  ...title
}: PackageListWidgetProps) {
  if (loading) {
    return (
      <View style={{ height: 200 }}>
        <LoaderIndicator overlay={false} />
      </View>
    );
  }
  return (
    <View testID="client-package">
      <WidgetTitle {...title} containerStyle={{ marginBottom: 8 }} />
      {productsNotice}
      {cardsNotice ?? (
        <AnimatedCarousel
          data={cards}
          itemKey="accountId"
          itemWidth={0.75}
          showPagination={false}
          emptyListMessage={translate('cards.empty_list')}
          itemRender={(card: CurrencyCard) => (
            <View style={{ paddingHorizontal: 4 }}>
              <CardListItem card={card} translate={translate} showTransactions={executeAction} />
            </View>
          )}
        />
      )}
    </View>
  );
}
