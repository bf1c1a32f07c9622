/*
 * Draws the spending overview of a period: a bar chart of the top-level categories, a carousel
 * with a donut for each, and the subcategories of the one in view. The category list comes from
 * the topic, while the carousel position is held here and copied to the presenter at each snap.
 * That copy matters when a subcategory is pressed, since the screen passes on just the row's index
 * and the presenter finds the parent by its own active index. The loader flag and the total of the
 * sums decide whether charts, a loader or an empty message are shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useFollowedTopic } from '../../core/store/useFollowedTopic';
import type { TopicStore } from '../../core/areas/ScreenBaseProps';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { SnapCarousel } from '../../platform/carousel';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { BarChart } from '../components/BarChart';
import { CategoryInsights } from '../components/CategoryInsights';
import { PeriodSelector } from '../components/PeriodSelector';
import { PieChart } from '../components/PieChart';
import { TabLabel } from '../components/TabLabel';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import type { TransactionAnalyticsPresenterOutput } from '../presenters/TransactionAnalyticsPresenter';
import { analyticsRoutes } from '../routes';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * The state fields are listed by hand and leave out activeIndex: the screen writes that value
 * through updateActiveIndex and draws from its own carousel position.
 */
export type TransactionAnalyticsScreenProps = Partial<TransactionAnalyticsPresenterOutput> & {
  translate: (key: string) => string;
  categorySummary?: CategoryPresentation[];
  analyticsPeriod?: AnalyticsPeriod;
  loaders?: Record<string, boolean>;
  componentId?: string;
  store?: TopicStore;
};

/** The overview: every top-level category as a bar, one donut each in a carousel, the subcategories below. */
export function TransactionAnalyticsScreen(initial: TransactionAnalyticsScreenProps) {
  const props = useFollowedTopic(initial) as TransactionAnalyticsScreenProps;
  // Looks the operation up at the press, so a presenter output that arrives after the first draw
  // is still found.
  useBackKeyGoesBack(() => props.onCancel?.());
  // The defaults cover a draw before the topic has its state: an empty list gives a total of 0
  // and, with no flag raised, the empty message.
  const { translate, categorySummary = [], loaders = {} } = props;
  // Starts at 0 like the presenter's activeIndex, so the two agree before the first snap.
  const [carouselIndex, setCarouselIndex] = useState(0);
  // Follows the window, so a rotation resizes the carousel. A page is 10 narrower than the slider:
  // a width of 390 gives pages of 380.
  const { width } = useWindowDimensions();
  // A category without a sum counts as 0, so sums of 120, none and 30 make 150. The total is not
  // displayed; it just tells a period with spending from one without, and a list whose sums are
  // all 0 gets the empty message.
  const total = categorySummary.reduce((sum, category) => sum + (category.sum ?? 0), 0);
  // Undefined when the position lies outside the list, for example while the list is still empty;
  // the palette code below is therefore read with an optional access.
  const shown = categorySummary[carouselIndex];
  // The dot of the page in view takes the colour one, the others take four.
  const colors = AppTheme.colorsGroup?.primary;
  // May be absent from the theme, hence the optional reads; where present, its wrapper comes last
  // in the panel's styles and overrides the earlier ones.
  const dark = AppTheme.transactionAnalyiticsChartComponentStyle;
  return (
    <ScreenFrame firstGeneration firstGenerationGround="modal" testID="transaction-analytics-screen">
      <ModalHeader
        title={translate('analytics.screen_titles.finances')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => void props.onCancel?.()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={AppTheme.FormFieldsGroupStyle?.container}>
          <PeriodSelector
            translate={translate}
            analyticsPeriod={props.analyticsPeriod}
            showAnalyticsPeriodSettings={props.showAnalyticsPeriodSettings}
          />
        </View>
        {loaders.categorySummary ? (
          <LoaderIndicator overlay={false} />
        ) : total > 0 ? (
          <View style={[styles.panel, AppTheme.ListComponentStyle?.wrapper, dark?.wrapper]}>
            <BarChart data={categorySummary} />
            <HorizontalSeparator />
            <SnapCarousel
              data={categorySummary}
              sliderWidth={width}
              itemWidth={width - 10}
              firstItem={carouselIndex}
              testID="analytics-carousel"
              onSnapToItem={(index) => {
                // Moves the marked dot and the insights to the page that has come to rest.
                setCarouselIndex(index);
                // Keeps the presenter in step: after a snap to page 2, pressing row 0 opens
                // categorySummary[2].children[0]. Without this call the row would be looked up
                // under the previously active category.
                props.updateActiveIndex?.(index);
              }}
              renderItem={(category: CategoryPresentation) => (
                <View style={styles.page}>
                  <Text
                    style={[styles.pageTitle, AppTheme.textScheme?.list?.item?.leftTopLabel, dark?.text as TextStyle]}
                  >
                    {category.categoryTitle}
                  </Text>
                  <PieChart
                    data={category.children}
                    colorPaletteCode={category.categoryId}
                    totalAmount={category.formattedSum}
                  />
                </View>
              )}
            />
            <View style={styles.dots}>
              {categorySummary.map((category, index) => (
                <Icon
                  key={`${category.categoryId ?? ''}-${index}`}
                  name={Icons.common.default_value}
                  size={AppTheme.icons?.size?.listDefaultIcon}
                  color={index === carouselIndex ? colors?.one : colors?.four}
                />
              ))}
            </View>
            <CategoryInsights
              category={shown}
              colorPaletteCode={shown?.categoryId}
              title={translate('analytics.category_insights_title')}
              emptyListMessage={translate('analytics.category.empty_list')}
              showCategoryDetails={(index) => props.resolveNextScreen?.(index)}
            />
          </View>
        ) : (
          <EmptyListMessage content={translate('analytics.no_data_found')} />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's id serves as the key, so the two cannot drift apart.
TransactionAnalyticsScreen.Key = analyticsRoutes.TransactionAnalyticsScreenV1.id;
TransactionAnalyticsScreen.tabLabel = <TabLabel>Upravljanje troškovima</TabLabel>;

/**
 * Fixed values suffice here, as nothing in this sheet reads the theme; themed styles are joined to
 * these in the markup.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  panel: { borderRadius: 12, marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  page: { alignItems: 'center', paddingTop: 12 },
  pageTitle: { fontSize: 16, marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
});
