// The contact book of both generations: search, the rows with their delete action, and the way to a
// new contact (a button below the list, or the first generation's list header).
import { FlatList, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeader } from '../../components/lists/ListHeader';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { TextSearchComponent } from '../../components/tabs/TextSearchComponent';
import * as AppTheme from '../../theme/AppTheme';
import type { ContactListPresenterOutput } from './ContactListPresenter';
import { ContactListItem } from './ContactListItem';
import { contactsToShow } from './contactSearch';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * The presenter's values and actions are optional here and only `translate` is required, so the
 * screen can be drawn before the rest has arrived; the calls below use `?.` for that reason.
 */
export type ContactListScreenProps = Partial<ContactListPresenterOutput> &
  Pick<ContactListPresenterOutput, 'translate'> & { componentId?: string };

/**
 * Draws the list for both generations and passes each action on to the presenter. Whether a row
 * press picks or opens details is settled in the row, from the `moduleName` handed down. The list
 * also gets the whole props as `extraData`, because FlatList compares its props shallowly and
 * would otherwise not redraw the rows when, say, only `moduleName` changed.
 */
export function ContactListView({ props, firstGeneration }: GenerationViewProps<ContactListScreenProps>) {
  const { translate } = props;
  // Missing loaders count as not loading. While loading, the empty message is held back and the
  // footer shows the indicator, so an unfilled book is not presented as an empty one.
  const loading = !!props.loaders?.contactList;
  // Worked out from the props on every render, so no second copy of the rows has to be kept in
  // step. Row keys come from the id, 7 giving '7'; an entry without one is keyed by its position,
  // such as 'new-2' for the third row.
  const rows = contactsToShow(props);
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  // May be undefined when the theme has no swipe colours. The delete action then falls back to the
  // theme's tertiary colour, and to a fixed red if that is missing too.
  const deleteColour = (AppTheme.colorsScheme as { swipe?: { delete?: string } } | undefined)?.swipe?.delete;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="contact-list-screen">
      <Header
        title={translate('contacts.orva_contacts')}
        componentId={props.componentId}
        isModal
        closeModal={() => props.closeContacts?.()}
      />
      {firstGeneration ? (
        <ListHeader
          title={translate('contacts.list_title')}
          actionLabel={translate('contacts.new_contact')}
          onActionPress={() => void props.showInputContactScreen?.()}
        />
      ) : null}
      {firstGeneration ? <HorizontalSeparator /> : null}
      <TextSearchComponent
        searchText={props.searchText ?? ''}
        searchFilterFunction={(text) => props.searchFilterFunction?.(text)}
        placeholder={translate('search_menu.search')}
        style={firstGeneration ? undefined : styles.search}
      />
      {firstGeneration ? <HorizontalSeparator /> : null}
      <FlatList
        style={styles.list}
        data={rows}
        extraData={props}
        keyExtractor={(contact, index) => String(contact.id ?? `new-${index}`)}
        ItemSeparatorComponent={firstGeneration ? HorizontalSeparator : undefined}
        renderItem={({ item }) => (
          <SwipeableItemWrapper
            rightSwipeActions={[
              {
                label: translate('common.actions.delete'),
                backgroundColor: deleteColour ?? AppTheme.colorsGroup?.tertiary?.one ?? '#d9534f',
                // This only opens the confirmation; the row stays until the presenter has removed
                // the entry from its lists.
                action: () => props.deleteContact?.(item.id as number),
              },
            ]}
          >
            <ContactListItem
              contact={item}
              moduleName={props.moduleName}
              firstGeneration={firstGeneration}
              bankClientLabel={translate('contacts.bank_client')}
              showContactDetails={(contact) => props.showContactDetails?.(contact)}
              onChangeContact={(contact) => props.onChangeContact?.(contact)}
            />
          </SwipeableItemWrapper>
        )}
        ListEmptyComponent={loading ? undefined : <EmptyListMessageV2 content={translate('contacts.empty_list')} />}
        ListFooterComponent={loading ? <LoaderIndicatorV2 /> : firstGeneration ? <HorizontalSeparator /> : undefined}
      />
      {firstGeneration ? null : (
        <View style={styles.footer}>
          <ActionButtonV2
            label={translate('contacts.new_contact')}
            fullWidth
            onPress={() => void props.showInputContactScreen?.()}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `flex: 1` lets the list take the height left between the search field and the footer, which lies
 * outside the list, so the second generation's button stays in view while the rows scroll.
 * `search` is used by the second generation only; the first sets its field off with separators.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 12, marginVertical: 8, borderRadius: 4, elevation: 3 },
  list: { flex: 1 },
  footer: { padding: 12 },
});
