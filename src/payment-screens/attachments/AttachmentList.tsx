/*
 * Draws the attachments of a payment as rows under a title, or a message when there are none. It
 * keeps no state: opening and removing are both passed to the caller with the attachment itself,
 * and a removed row disappears once the caller passes a shorter list. The file type decides the
 * icon and nothing else. Row keys join the id with the position, so several new attachments
 * without an id still get different keys.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { Attachment as AttachmentConstants } from '../../core/constants';
import type { Attachment } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface AttachmentListProps {
  /**
   * Leaving this out shows the empty message. The default covers undefined but not null.
   */
  attachments?: readonly Attachment[];
  translate: (key: string) => string;
  /**
   * The results of both callbacks are discarded, so the caller has to handle a failed preview or
   * removal itself.
   */
  previewAttachment: (attachment: Attachment) => unknown;
  removeAttachment: (attachment: Attachment) => unknown;
}

/**
 * Compares the part after the last slash with the known photo extensions: for 'image/png' the
 * slash is at 5, so 'png' is looked up. Without a slash lastIndexOf gives -1 and the slice starts
 * at 0, so a bare 'png' works too. The comparison is case-sensitive, and a missing type is looked
 * up as an empty string.
 */
const isPhoto = (mimeType: string | undefined) => {
  const type = mimeType ?? '';
  return (AttachmentConstants.PHOTO_EXTENSIONS as readonly string[]).includes(type.slice(type.lastIndexOf('/') + 1));
};

/** The attachments of the record, each to be opened by its name or removed. */
export function AttachmentList({
  attachments = [],
  translate,
  previewAttachment,
  removeAttachment,
}: AttachmentListProps) {
  // The colours are read on each render, so a scheme set later is picked up by the next one. Any
  // missing level gives undefined colours instead of an error.
  const colors = AppTheme.colorsScheme?.uploadAttachmentModal?.attachmentList;
  return (
    <View testID="attachment-list">
      <GroupTitle text={`${translate('attachment.title')}:`} />
      {attachments.length === 0 ? (
        <EmptyListMessage content={translate('attachment.empty_list')} />
      ) : (
        attachments.map((attachment, index) => (
          <View
            key={`${attachment.id ?? 'new'}-${index}`}
            style={[styles.row, { backgroundColor: colors?.wrapper, borderColor: colors?.listItem }]}
            testID="attachment-row"
          >
            <Icon
              name={isPhoto(attachment.mimeType) ? Icons.attachment.photo : Icons.attachment.file}
              size={22}
              color={colors?.fileIcon}
            />
            <TouchableDebounce
              style={styles.name}
              debounceTime={1500}
              role="link"
              onPress={() => void previewAttachment(attachment)}
            >
              <Text style={[AppTheme.textScheme?.list?.emptyListItem, styles.nameText]} numberOfLines={2}>
                {attachment.filename}
              </Text>
            </TouchableDebounce>
            <TouchableDebounce
              debounceTime={1500}
              accessibilityLabel={`${translate('common.actions.delete')} ${attachment.filename ?? ''}`.trim()}
              testID="attachment-remove"
              onPress={() => void removeAttachment(attachment)}
            >
              <Icon name={Icons.attachment.delete} size={20} color={colors?.removeIcon} />
            </TouchableDebounce>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The name takes the width left over by the icons, which keeps the remove button at the row's end
 * however short the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    borderRadius: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 10,
  },
  name: { flex: 1 },
  nameText: { textAlign: 'left' },
});
