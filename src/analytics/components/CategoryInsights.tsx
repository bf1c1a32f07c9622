/*
 * Lists the children of one category as pressable rows under a title, or an empty message when
 * there are none. Each row takes its colour from the palette by its position, and its percentage
 * from its own sum against the parent's. A press reports only that position, so the caller has to
 * look the child up in the same list.
 */
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import { colorAt, getAmountPercentage, paletteFor } from './analyticsFigures';

export interface CategoryInsightsProps {
  category?: CategoryPresentation;
  title?: string;
  colorPaletteCode?: string;
  /**
   * The index is the place in category.children as passed in. Sorting or filtering the rows here
   * would make a press open a different child unless the index is mapped back.
   */
  showCategoryDetails?: (index: number) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  emptyListMessage?: string;
}

/** The subcategories of a category, each with its colour, total and share of the parent. */
export function CategoryInsights(props: CategoryInsightsProps) {
  const { category, title, colorPaletteCode, showCategoryDetails, containerStyle, emptyListMessage } = props;
  // The block is 40 narrower than the window and centred, which leaves 20 on either side in a
  // parent of full window width.
  const { width } = useWindowDimensions();
  // PieChart picks colours by the same palette and index, so a row matches its slice as long as
  // both get the same code and the children in the same order.
  const palette = paletteFor(colorPaletteCode);
  const item = AppTheme.textScheme?.list?.item;
  const dark = AppTheme.transactionAnalyiticsChartComponentStyle?.text as TextStyle | undefined;
  // A missing category and one without children both end in the empty message. For a child of 25
  // under a parent of 200 the row's share reads 13%, as 12.5 rounds up.
  const children = category?.children ?? [];
  return (
    <View style={[{ width: width - 40, alignSelf: 'center', paddingVertical: 8 }, containerStyle]}>
      <Text style={[item?.leftTopLabel, dark, { marginBottom: 8 }]}>{title}</Text>
      {children.length === 0 ? (
        <EmptyListMessage content={emptyListMessage} />
      ) : (
        children.map((child, index) => (
          <TouchableDebounce
            key={`${child.categoryId ?? ''}-${index}`}
            onPress={() => void showCategoryDetails?.(index)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <Icon
              name={Icons.common.default_value}
              size={AppTheme.icons?.size?.listDefaultIcon}
              color={colorAt(palette, index)}
            />
            <Text numberOfLines={1} style={[item?.leftBottomLabel, dark, { flex: 1, marginHorizontal: 8 }]}>
              {child.categoryTitle}
            </Text>
            <Text style={[item?.rightTopLabel, dark, { textAlign: 'right' }]}>
              {`${child.formattedSum ?? ''} - ${getAmountPercentage(child.sum, category?.sum)}`}
            </Text>
          </TouchableDebounce>
        ))
      )}
    </View>
  );
}
