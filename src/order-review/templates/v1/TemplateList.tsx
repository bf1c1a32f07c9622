import { useState } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { ListHeader } from '../../../components/lists/ListHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import { SwipeableItemWrapper } from '../../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../../components/select/assetImage';
import * as AppTheme from '../../../theme/AppTheme';
import { templateIcon, type TemplateListProps } from '../TemplateList';
import { PullRefreshControl } from '../../../platform/pull-refresh';

const deleteColour = () =>
  (AppTheme.colorsScheme as { list?: { item?: Record<string, string> } } | undefined)?.list?.item
    ?.actionDeleteButtonBackground;

/** First generation: the saved templates with their kind glyphs, a swipe deletes one, a pull reloads them. */
export function TemplateList(props: TemplateListProps) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  const templates = props.templates ?? [];
  // full-width rows, their texts kept off the screen's edges; read at each draw, as the theme may change
  const edges = { paddingHorizontal: AppTheme.padding?.m };
  const row = [edges, { backgroundColor: AppTheme.colorsScheme?.list?.itemWrapperBackground }];

  const refresh = () => {
    setRefreshing(true);
    // the reload replaces the rows when it arrives; the pull mark does not wait for it
    void Promise.resolve(props.refreshTemplateList?.()).catch(() => undefined);
    setRefreshing(false);
  };

  return (
    <View style={styles.list}>
      <FlatList
        style={styles.list}
        data={templates}
        extraData={props}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={HorizontalSeparator}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={<ListHeader title={props.title} componentStyle={edges} />}
        renderItem={({ item, index }) => (
          <SwipeableItemWrapper
            index={index}
            rightSwipeActions={[
              {
                icon: assetImage('actions', 'delete') as ImageSourcePropType,
                label: translate('common.actions.delete'),
                backgroundColor: deleteColour(),
                action: () => void props.deleteTemplate?.(item.id),
              },
            ]}
          >
            <View testID={`template-row-${String(item.id)}`} style={row}>
              <ListItem
                leftTopLabel={item.name ?? ''}
                leftBottomLabel={item.description ?? ''}
                icon={templateIcon(item.orderType)}
                object={item}
                onPress={() => void props.showTemplate?.(item)}
              />
            </View>
          </SwipeableItemWrapper>
        )}
        ListEmptyComponent={props.isLoading ? undefined : <EmptyListMessage content={props.emptyList} />}
        ListFooterComponent={props.isLoading ? <LoaderIndicator /> : undefined}
      />
      <HorizontalSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
