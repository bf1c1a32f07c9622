// The photographed forms: a running upload's progress, forms in recognition with their minutes left, and
// recognised forms with their picture and proposed values, each opening its order.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { AuthenticatedImage } from '../../platform/authenticated-image';
import { ProgressBar } from '../../platform/progress-bar';
import { PullRefreshControl } from '../../platform/pull-refresh';
import * as AppTheme from '../../theme/AppTheme';
import type { PhotoPayDocument } from '../models/PhotoPayDocument';
import type { PhotoPayDocumentsPresenterOutput, PhotoPayDocumentsState } from './PhotoPayDocumentsPresenter';

/**
 * Everything but translate may be missing, as presenter output and store state are both taken as
 * Partial. Handlers are therefore called with optional chaining, and lists and flags need a
 * fallback.
 */
export type PhotoPayDocumentsScreenProps = Partial<PhotoPayDocumentsPresenterOutput & PhotoPayDocumentsState> &
  Pick<PhotoPayDocumentsPresenterOutput, 'translate'> & { componentId?: string; navigator?: unknown };

/**
 * Heading row used both above the upload bar and above the list. Its colours are read from the
 * theme while rendering, whereas the style sheet below is built once at load and holds no colours.
 */
function Section({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={styles.section}>
      <Icon name={icon} size={18} color={AppTheme.colorsScheme?.photoPay?.documentListIcon} />
      <Text style={[styles.sectionTitle, { color: AppTheme.colorsCommon.textColor }]}>{title}</Text>
    </View>
  );
}

/**
 * Draws wholly from the props it is handed; the pull indicator's flag is its only own state.
 * Loading, paging, opening an order and taking a photo are all left to the handlers in the props.
 */
export function PhotoPayDocumentsView({ props }: { props: PhotoPayDocumentsScreenProps }) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  // One flag steers both ends of the list: while it is true the footer shows a loader and the
  // empty message is held back, so an empty list is not called empty before its page has arrived.
  const loading = !!props.loaders?.photopay;
  // Taken out of props so that the effect depends on this function alone. With props as the
  // dependency, the cleanup would run at each new props object and end the poll while the list is
  // still open.
  const stopPoll = props.stopPoll;
  // the poll runs while the list is open, also under modals, and ends with it
  useEffect(() => () => stopPoll?.(), [stopPoll]);
  const text = [styles.text, { color: AppTheme.colorsCommon.textColor }];
  // Later entries win in a style array, so secondLine's font size 13 replaces the 14 of text.
  const light = [styles.text, styles.secondLine, { color: AppTheme.colorsCommon.textColor }];
  // The field type is taken from the presenter's hasValue, so a field name unknown there fails to
  // compile. Without the handler the text is empty.
  const value = (field: Parameters<PhotoPayDocumentsPresenterOutput['hasValue']>[0], document: PhotoPayDocument) =>
    props.hasValue?.(field, document) ?? '';
  const renderDocument = (document: PhotoPayDocument) => {
    // A form not yet done has an empty element, so there are no values to show. It gets a plain
    // View instead of a Pressable and cannot open an order; a missing estimate prints as nothing
    // after the label.
    if (!document.isDone())
      return (
        <View style={[styles.row, styles.processing]} testID={`photopay-document-${String(document.id)}`}>
          <Text style={text}>{translate('photopay.wip_status')}</Text>
          <Text
            style={light}
          >{`${translate('photopay.wip_status_minutes_left')} ${String(document.estimatedMinutesLeft ?? '')}`}</Text>
        </View>
      );
    return (
      <Pressable
        onPress={() => void Promise.resolve(props.showOrder?.(document)).catch(() => undefined)}
        accessibilityRole="button"
        testID={`photopay-document-${String(document.id)}`}
        style={styles.row}
      >
        {props.getPhotoPayImage && props.authorizeImage ? (
          <AuthenticatedImage
            uri={props.getPhotoPayImage(document.id as string)}
            authorize={props.authorizeImage}
            style={[styles.picture, { borderColor: AppTheme.colorsCommon.textLightColor }]}
            accessibilityLabel={translate('photopay.photoPay')}
          />
        ) : null}
        <View style={styles.values}>
          <View style={styles.column}>
            <Text style={text}>{value('recipientNames', document)}</Text>
            <Text style={light}>{value('paymentDescriptions', document)}</Text>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={text}>{value('amounts', document)}</Text>
            <Text style={light}>{value('accounts', document)}</Text>
          </View>
        </View>
      </Pressable>
    );
  };
  // Row keys come from the document id, with the index as fallback: a third row without an id gets
  // the key "2". The upload block exists only while hasUpload is set, and the list takes the
  // remaining height.
  return (
    <View
      style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}
      testID="photopay-documents"
    >
      <ModalHeader
        title={translate('photopay.photoPay')}
        componentId={props.componentId}
        navigation={props.navigator as never}
        icon="camera"
        iconLabel={translate('photopay.captureNew')}
        actionId="takePhoto"
        showActionButton
        onIconPress={() => void Promise.resolve(props.openPhotoPayCamera?.()).catch(() => undefined)}
      />
      {props.hasUpload ? (
        <View style={styles.upload}>
          <Section title={translate('photopay.loading')} icon="folder" />
          <ProgressBar height={15} testID="photopay-upload-progress" />
        </View>
      ) : null}
      <Section title={translate('photopay.documents')} icon="file-image" />
      <FlatList
        style={styles.list}
        data={props.documents ?? []}
        extraData={props}
        keyExtractor={(document, index) => String(document.id ?? index)}
        ItemSeparatorComponent={HorizontalSeparator}
        renderItem={({ item }) => renderDocument(item)}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // Runs when the end of the content is within a tenth of the list's visible length. An
          // undefined hasReachedEnd counts as more to come, and a rejected page load is swallowed
          // here so it does not become an unhandled rejection.
          if (!props.hasReachedEnd) void Promise.resolve(props.getNextPage?.()).catch(() => undefined);
        }}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              props.refreshDocumentList?.();
              setRefreshing(false);
            }}
          />
        }
        ListEmptyComponent={loading ? undefined : <EmptyListMessage content={translate('photopay.empty')} />}
        ListFooterComponent={loading ? <LoaderIndicator /> : undefined}
      />
    </View>
  );
}

/**
 * processing follows row in the style array and so replaces its centred alignment with flex-start.
 * The picture's height comes from aspectRatio 2: a picture 300 wide is 150 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upload: { paddingHorizontal: 16, paddingBottom: 8 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  sectionTitle: { fontSize: 15, fontWeight: '600' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  processing: { alignItems: 'flex-start', gap: 4 },
  picture: { width: '90%', aspectRatio: 2, borderWidth: StyleSheet.hairlineWidth },
  values: { flexDirection: 'row', width: '90%', marginTop: 8 },
  column: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  text: { fontSize: 14 },
  secondLine: { fontSize: 13 },
});
