/*
 * Draws the saved templates by handing TemplateRows a header, a row renderer and the components
 * for the empty and loading states; TemplateRows owns the scrolling, the swipe and the pull. The
 * props go down whole, so the delete and reload callbacks are read there, while the tap is wired
 * here. Theme settings decide whether a row has a glyph. The first-generation list shares the
 * props type and templateIcon, so a change to either reaches both generations.
 */
import { StyleSheet } from 'react-native';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import type { Template } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { TemplateRows } from './TemplateRows';

/**
 * The callbacks are optional and called with ?., so a gesture without its callback does nothing.
 * Missing templates count as an empty list, and a missing isLoading as not loading, which together
 * show the empty text.
 */
export interface TemplateListProps {
  templates?: Template[];
  title: string;
  emptyList: string;
  isLoading?: boolean;
  showTemplate?: (template: Template) => unknown;
  deleteTemplate?: (id: Template['id']) => unknown;
  refreshTemplateList?: () => unknown;
  /**
   * Used for the label of the delete action; title and emptyList arrive already translated.
   */
  translate: (key: string) => string;
}

/** The kind glyph of a template: domestic, transfer, and abroad for every other kind. */
export function templateIcon(orderType: string | undefined | null): string {
  // The match is exact and case-sensitive: 'UPP' gives the domestic glyph, while 'upp', null and
  // undefined fall through to the abroad one.
  if (orderType === 'UPP') return Icons.orders.domestic_payment;
  if (orderType === 'TRANSFER') return Icons.orders.transfer;
  return Icons.orders.abroad_payment;
}

/**
 * A function rather than a constant, so the theme is read at each draw. A theme without
 * ListComponent or settings gives undefined, and the callers go on without those styles.
 */
const settings = () =>
  (
    AppTheme.ListComponent as
      { settings?: { listHeader?: object; icon?: { templateList?: { rightIconPosition?: boolean } } } } | undefined
  )?.settings;

/** The saved templates: a tap opens a payment filled from one, a swipe deletes one, a pull reloads them. */
export function TemplateListV2(props: TemplateListProps) {
  // One flag does two jobs: it turns the glyph on and puts it on the right. When the theme leaves
  // it out, the row has no glyph.
  const showIcon = settings()?.icon?.templateList?.rightIconPosition;
  return (
    <TemplateRows
      props={props}
      header={<ListHeaderV2 title={props.title} componentStyle={settings()?.listHeader as never} />}
      renderRow={(item) => (
        <ListItemV2
          leftTopLabel={item.name ?? ''}
          leftBottomLabel={item.description ?? ''}
          icon={showIcon ? templateIcon(item.orderType) : undefined}
          rightIconPosition={showIcon}
          style={styles.row}
          object={item}
          onPress={() => void props.showTemplate?.(item)}
        />
      )}
      EmptyListMessage={EmptyListMessageV2}
      LoaderIndicator={LoaderIndicatorV2}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 16 },
});
