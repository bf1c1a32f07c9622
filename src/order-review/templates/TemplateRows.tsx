// The rows of the template list of both generations: paged by the list, a swipe deletes one, a pull reloads
// them; each generation draws its own header and rows.
import { useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import type { Template } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { PullRefreshControl } from '../../platform/pull-refresh';
import type { TemplateListProps } from './TemplateList';

/**
 * Looked up at each draw so that it follows the theme; a theme without this entry gives undefined
 * and no colour is forced on the action.
 */
const deleteColour = () =>
  (AppTheme.colorsScheme as { list?: { item?: Record<string, string> } } | undefined)?.list?.item
    ?.actionDeleteButtonBackground;

/**
 * Passing props as extraData makes the list redraw its rows when a callback or the translation
 * changes while the templates array stays the same. The empty text and the loader exclude each
 * other through isLoading, but the loader is a footer, so during a reload it can stand below rows
 * that are already there.
 */
export function TemplateRows({
  props,
  header,
  rowStyle,
  renderRow,
  EmptyListMessage,
  LoaderIndicator,
}: {
  props: TemplateListProps;
  header: ReactElement;
  /**
   * Goes on the view inside the swipe wrapper, around the drawn row. The second generation leaves
   * it out and styles its own item instead.
   */
  rowStyle?: StyleProp<ViewStyle>;
  renderRow: (template: Template) => ReactElement;
  /**
   * Passed as component types, not as elements, because this list decides when to create them and
   * fills in content from emptyList.
   */
  EmptyListMessage: ComponentType<{ content?: string }>;
  LoaderIndicator: ComponentType;
}) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Promise.resolve accepts a callback that returns a promise, a plain value or nothing, so the
  // catch works for each. A rejected reload is swallowed here: the rows stay as they are and no
  // unhandled rejection is raised.
  const refresh = () => {
    setRefreshing(true);
    // the reload replaces the rows when it arrives; the pull mark does not wait for it
    void Promise.resolve(props.refreshTemplateList?.()).catch(() => undefined);
    // Runs right after the reload is started, so one that is slow or later rejects cannot leave
    // the mark turning.
    setRefreshing(false);
  };
  return (
    <FlatList
      style={styles.list}
      data={props.templates ?? []}
      extraData={props}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={HorizontalSeparator}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <SwipeableItemWrapper
          index={index}
          rightSwipeActions={[
            {
              icon: assetImage('actions', 'delete') as ImageSourcePropType,
              label: translate('common.actions.delete'),
              backgroundColor: deleteColour(),
              // Sends the template's id and not its position, so the right template is meant even
              // if the rows have moved. The screens of both generations pass the presenter's alert
              // here.
              action: () => void props.deleteTemplate?.(item.id),
            },
          ]}
        >
          <View testID={`template-row-${String(item.id)}`} style={rowStyle}>
            {renderRow(item)}
          </View>
        </SwipeableItemWrapper>
      )}
      ListEmptyComponent={props.isLoading ? undefined : <EmptyListMessage content={props.emptyList} />}
      ListFooterComponent={props.isLoading ? <LoaderIndicator /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
