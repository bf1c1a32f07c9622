import { cardSurface } from './cardSurface';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeader as ListHeaderV1 } from '../../components/lists/ListHeader';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { ReadOnlyItem as ReadOnlyItemV1 } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyItemV2 } from '../../components/rows/v2/ReadOnlyItem';
import { ReadOnlyRowItemV2 } from '../../components/rows/v2/ReadOnlyRowItem';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import type { Attachment, OrderSchedule } from '../../payment-orders';
import { canOpenAttachment, orderAttachments } from './abroadDetailsSections';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { DetailsSection } from './domesticDetailsSections';
import { scheduleRows } from './scheduleRows';

/**
 * Second generation: the sections in one box, label left and value right, a line after each. A stacked
 * section (the rejection reason) has its label above its value, unless `rowsBeside` keeps every row beside
 * its label, as the domestic payment's details do.
 */
export function SectionsV2({ sections, rowsBeside }: { sections: DetailsSection[]; rowsBeside?: boolean }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={section.title ?? `section-${index}`}>
          {section.title ? <ListHeaderV2 title={section.title} /> : null}
          {section.rows.map((row) =>
            section.stacked && !rowsBeside ? (
              <ReadOnlyItemV2 key={row.label} label={row.label} value={row.value} />
            ) : (
              <ReadOnlyRowItemV2 key={row.label} label={row.label} value={row.value} />
            ),
          )}
          <HorizontalSeparator />
        </View>
      ))}
    </>
  );
}

/** First-generation look: each section its own list block with an icon in its header, label above value. */
export function SectionsV1({ sections }: { sections: DetailsSection[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={section.title ?? `section-${index}`} style={listWrapper()}>
          {section.title ? <ListHeaderV1 title={section.title} icon={section.icon} /> : null}
          {section.rows.map((row) => (
            <ReadOnlyItemV1 key={row.label} label={row.label} value={row.value} />
          ))}
        </View>
      ))}
    </>
  );
}

interface ScheduleBlockProps {
  order: { status?: string | null; schedule?: OrderSchedule | null };
  translate: (key: string) => string;
  firstGeneration?: boolean;
}

/** When and how often the order runs; nothing for an order without schedule, cancelled or rejected. */
export function ScheduleBlock({ order, translate, firstGeneration }: ScheduleBlockProps) {
  const rows = scheduleRows(order, translate);
  if (!rows) return null;
  const title = translate('order.schedule.order_scheduled_at');
  if (firstGeneration)
    return (
      <View style={listWrapper()} testID="order-schedule-preview">
        <ListHeaderV1 title={title} icon={Icons.orders.schedule_information} />
        {rows.map((row) => (
          <ReadOnlyItemV1 key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
    );
  return (
    <View style={[styles.box, cardSurface()]} testID="order-schedule-preview">
      <ListHeaderV2 title={title} />
      {rows.map((row) => (
        <Fragment key={row.label}>
          <ReadOnlyRowItemV2 label={row.label} value={row.value} />
        </Fragment>
      ))}
    </View>
  );
}

/** Where the theme makes the details screens' buttons full width, Sign stands in the sections' box. */
export const signButtonInSectionsBox = () =>
  (AppTheme.actionButtonComponent as { settings?: { fullWidthPaymentsDetailsScreens?: boolean } } | undefined)?.settings
    ?.fullWidthPaymentsDetailsScreens === true;

// the theme's list wrapper, read at each draw so a theme change reaches it
const listWrapper = () => [styles.list, (AppTheme.ListComponentStyle as { wrapper?: object } | undefined)?.wrapper];

// the details hold little that takes focus, so the scroll area itself takes the keyboard focus
export const SCROLL_FOCUS = { tabIndex: 0 } as object;

export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  plain: { flex: 1 },
  content: { padding: 12 },
  box: { borderRadius: 6, padding: 12, marginBottom: 12 },
  footer: { padding: 12 },
});

const styles = StyleSheet.create({
  box: detailsStyles.box,
  list: { marginBottom: 8 },
});

/** The order's attachments by file name; a press opens one while the bank holds the order unprocessed. */
export function AttachmentRows({
  order,
  translate,
  onOpen,
  firstGeneration,
}: {
  order: { status?: string | null; attachments?: Attachment[] | null };
  translate: (key: string) => string;
  onOpen?: (attachment: Attachment) => unknown;
  firstGeneration?: boolean;
}) {
  const Row = firstGeneration ? ReadOnlyItemV1 : ReadOnlyRowItemV2;
  return orderAttachments(order).map((attachment, index) => (
    <TouchableDebounce
      key={String(attachment.id ?? `new-${index}`)}
      onPress={() => {
        if (canOpenAttachment(order.status)) void onOpen?.(attachment);
      }}
    >
      <Row label={translate('attachment.filename')} value={String(attachment.filename ?? '')} />
    </TouchableDebounce>
  ));
}
