/*
 * Draws one category of spending as a donut with its subcategories, or a message when there is
 * nothing to draw. Properties and topic state are merged first, then the loader flag and the
 * category's sum decide which body appears under the header. Choosing a subcategory, changing the
 * period, asking for tips and going back are all passed on to the presenter's operations. The
 * screen keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';
import { useTopicState } from '../../core/store/useTopicState';
import type { TopicStore } from '../../core/areas/ScreenBaseProps';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { CategoryInsights } from '../components/CategoryInsights';
import { PeriodSelector } from '../components/PeriodSelector';
import { PieChart } from '../components/PieChart';
import { TabLabel } from '../components/TabLabel';
import type {
  CategoryDetailsPresenterOutput,
  CategoryDetailsState,
} from '../presenters/TransactionAnalyticsCategoryDetailsPresenter';
import { analyticsRoutes } from '../routes';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import { themedStyles } from '../../theme/themedStyles';

/**
 * Partial on both sides, because the screen can be drawn before the presenter's operations and
 * state are there; this is why the operations are called with an optional call and the title falls
 * back to an empty text.
 */
export type CategoryDetailsScreenProps = Partial<CategoryDetailsPresenterOutput> &
  Partial<CategoryDetailsState> & {
    translate: (key: string) => string;
    loaders?: Record<string, boolean>;
    componentId?: string;
    store?: TopicStore;
  };

/** One category: its donut and subcategories, the period choice when opened by id, the tips when asked for. */
export function TransactionAnalyticsCategoryDetailsScreen(initial: CategoryDetailsScreenProps) {
  // the route's parameters carry the title's text key; the topic already holds its text, drawn from the start
  const props = useTopicState({ ...initial, ...(initial.store?.getState() ?? {}) }, initial.store, {
    afterInteractions: true,
  }) as CategoryDetailsScreenProps;
  // Shares onCancel with the header's arrow, so both ways of leaving take the same road.
  useBackKeyGoesBack(() => props.onCancel?.());
  // An absent loaders record counts as nothing loading, and an absent hasTips as no tips.
  const { translate, category, loaders = {}, hasTips } = props;
  // Built once and placed in either body: below the panel when there is data, pushed to the bottom
  // of the screen when there is none. While the category loads, neither body is drawn and the
  // button is absent.
  const tips = hasTips ? (
    <ButtonWithArrow
      label={translate('analytics.tips')}
      iconLabel={Icons.requests.tips}
      onPress={() => void props.startRequestWizard?.()}
      style={styles.tips}
    />
  ) : null;
  // Decided by the sum, not by the subcategories: a category of sum 0 gets the empty message even
  // if it has children, while one of sum 50 without children gets the panel, where the insights
  // carry their own empty text. A missing category counts as 0. The loader is tested before this,
  // so a sum left from the previous period is not drawn during a load.
  const hasData = (category?.sum ?? 0) > 0;
  return (
    <ScreenFrame firstGeneration firstGenerationGround="modal" testID="analytics-category-screen">
      <ModalHeader
        title={props.title ?? ''}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => void props.onCancel?.()}
      />
      {props.categoryId ? (
        <PeriodSelector
          translate={translate}
          analyticsPeriod={props.analyticsPeriod}
          showAnalyticsPeriodSettings={props.showAnalyticsPeriodSettings}
          containerStayle={styles.period}
        />
      ) : null}
      {loaders.category ? (
        <LoaderIndicator overlay={false} />
      ) : hasData ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.panel, AppTheme.transactionAnalyiticsChartComponentStyle?.wrapper]}>
            <PieChart
              data={category?.children}
              colorPaletteCode={props.colorPaletteCode}
              totalAmount={category?.formattedSum}
            />
            <CategoryInsights
              category={category}
              colorPaletteCode={props.colorPaletteCode}
              title={translate('analytics.category_insights_title')}
              emptyListMessage={translate('analytics.category.empty_list')}
              showCategoryDetails={(index) => props.onSelectCategory?.(index)}
            />
          </View>
          {tips}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <EmptyListMessage content={translate('analytics.no_data_found')} />
          <View style={styles.bottom}>{tips}</View>
        </View>
      )}
    </ScreenFrame>
  );
}

// Taken from the route list, so the screen's key follows the id that navigation uses.
TransactionAnalyticsCategoryDetailsScreen.Key = analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1.id;
TransactionAnalyticsCategoryDetailsScreen.tabLabel = <TabLabel>Upravljanje troškovima</TabLabel>;

/**
 * Passed as a function because the panel's background is read from the theme's colours; a plain
 * object would fix that colour when the module loads.
 */
const styles = themedStyles(() => ({
  period: { marginTop: 8, marginHorizontal: 10 },
  content: { paddingBottom: 24 },
  panel: {
    borderRadius: 12,
    margin: 8,
    paddingTop: 12,
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
    alignItems: 'center',
  },
  tips: { marginHorizontal: 10 },
  empty: { flex: 1 },
  bottom: { marginTop: 'auto', paddingBottom: 16 },
}));
