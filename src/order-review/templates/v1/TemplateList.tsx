import { StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { ListHeader } from '../../../components/lists/ListHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import * as AppTheme from '../../../theme/AppTheme';
import { templateIcon, type TemplateListProps } from '../TemplateList';
import { TemplateRows } from '../TemplateRows';

/** First generation: the saved templates with their kind glyphs, a swipe deletes one, a pull reloads them. */
export function TemplateList(props: TemplateListProps) {
  // full-width rows, their texts kept off the screen's edges; read at each draw, as the theme may change
  const edges = { paddingHorizontal: AppTheme.padding?.m };
  const row = [edges, { backgroundColor: AppTheme.colorsScheme?.list?.itemWrapperBackground }];
  return (
    <View style={styles.list}>
      <TemplateRows
        props={props}
        header={<ListHeader title={props.title} componentStyle={edges} />}
        rowStyle={row}
        renderRow={(item) => (
          <ListItem
            leftTopLabel={item.name ?? ''}
            leftBottomLabel={item.description ?? ''}
            icon={templateIcon(item.orderType)}
            object={item}
            onPress={() => void props.showTemplate?.(item)}
          />
        )}
        EmptyListMessage={EmptyListMessage}
        LoaderIndicator={LoaderIndicator}
      />
      <HorizontalSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
