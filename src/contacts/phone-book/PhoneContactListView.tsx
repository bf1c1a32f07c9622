// The phone-book import of both generations: the entries with search and pull-to-refresh, or the choice
// of one number when the chosen entry has several.
import { useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { TextSearchComponent } from '../../components/tabs/TextSearchComponent';
import { BaseConstants } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import type { ContactInfoPresentationModel } from '../models/ContactInfoPresentationModel';
import type { PhoneContactListPresenterOutput } from './PhoneContactListPresenter';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';
import { themedStyles } from '../../theme/themedStyles';
import { readableOn } from '../../theme/colours/readableText';

/**
 * As in the contact form, all members but translate are optional, so the view supplies defaults
 * and calls handlers with ?.
 */
export type PhoneContactListScreenProps = Partial<PhoneContactListPresenterOutput> &
  Pick<PhoneContactListPresenterOutput, 'translate'> & { componentId?: string };

/** The entries whose name contains the text, case-blind; every entry for an empty text. */
export function searchPhoneContacts(entries: readonly ContactInfoPresentationModel[], text: string) {
  // A copy, so both ways out give the caller an array of its own.
  if (!text) return [...entries];
  const needle = text.toLowerCase();
  // The name is given name, blank, family name, so 'a no' finds 'Ana Novak' across the blank,
  // while 'novak ana' finds nothing.
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/**
 * The searchable list. The search text and the refresh flag live here and not in the presenter, so
 * they are lost when the parent view replaces this component with the loading indicator or the
 * choice of number.
 */
export function PhoneContactList({
  contacts,
  emptyText,
  onContactSelect,
  refreshPhoneContactList,
}: {
  contacts: readonly ContactInfoPresentationModel[];
  emptyText: string;
  /**
   * Receives the whole entry, numbers included, because the presenter decides from their count
   * whether to close or to ask.
   */
  onContactSelect(entry: ContactInfoPresentationModel): unknown;
  /**
   * The promise has to settle when the reload is over, since the refresh indicator is tied to it.
   */
  refreshPhoneContactList(): Promise<void>;
}) {
  const [searchText, setSearchText] = useState('');
  // Kept apart from the presenter's loader, which makes the parent draw an indicator in place of
  // this list and would discard the search text with it.
  const [refreshing, setRefreshing] = useState(false);
  // filtered at every draw, so a reload shows through the text still in the field
  const shown = searchPhoneContacts(contacts, searchText);
  return (
    <View style={styles.fill}>
      <TextSearchComponent
        searchText={searchText}
        searchFilterFunction={setSearchText}
        placeholder={BaseConstants.SEARCH}
        style={styles.search}
      />
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={HorizontalSeparator}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={async () => {
              // Set before the reload starts, so the pull indicator stays visible while it runs.
              setRefreshing(true);
              try {
                await refreshPhoneContactList();
              } finally {
                // Runs after a failed reload too; otherwise the indicator would keep turning.
                setRefreshing(false);
              }
            }}
          />
        }
        renderItem={({ item }) => (
          <TouchableDebounce onPress={() => onContactSelect(item)} style={styles.row} testID="phone-contact-row">
            <Text style={{ color: rowInk() }}>{item.name}</Text>
          </TouchableDebounce>
        )}
        ListEmptyComponent={<EmptyListMessageV2 content={emptyText} />}
      />
    </View>
  );
}

/** The bank's dark blue on the rows, where it reads on the theme's row ground. */
const rowInk = () => readableOn(AppTheme.colorsGroup.secondary.one, AppTheme.colorsScheme.list.baseWrapperBackground);

/**
 * Chooses one of three bodies under a common header: the loading indicator, the numbers of the
 * chosen entry, or the searchable list. The choice rests wholly on the presenter's state, so
 * picking an entry with several numbers changes the body without opening another screen.
 */
export function PhoneContactListView({ props, firstGeneration }: GenerationViewProps<PhoneContactListScreenProps>) {
  const { translate } = props;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  // newContact isn't among the declared properties, hence the cast. The presenter stores it in the
  // same update as hasMultipleNumbers, so the first name is there when the note asks which number
  // to use.
  const chosen = (props as { newContact?: { firstName?: string } }).newContact;
  let body;
  // Tested first, so a running load hides both other bodies, even if several numbers are waiting
  // for a choice. With no loaders at all the test is false and the list is drawn.
  if (props.loaders?.phoneContactList) body = <LoaderIndicatorV2 />;
  else if (props.hasMultipleNumbers)
    body = (
      <View style={styles.fill}>
        <Text style={[styles.note, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}>
          {translate('contacts.multiple_phone_number', { name: chosen?.firstName ?? '' })}
        </Text>
        <ScrollView>
          {(props.contactPhoneNumbers ?? []).map((item, index) => (
            <View key={index}>
              <TouchableDebounce
                onPress={() => void props.onPhoneNumberSelect?.(item.number)}
                style={styles.row}
                testID="phone-number-row"
              >
                <Text style={{ color: rowInk() }}>{item.number}</Text>
              </TouchableDebounce>
              <HorizontalSeparator />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  else
    body = (
      <PhoneContactList
        contacts={props.phoneContacts ?? []}
        emptyText={translate('contacts.empty_list')}
        onContactSelect={(entry) => props.onContactSelect?.(entry)}
        refreshPhoneContactList={() => props.refreshPhoneContactList?.() ?? Promise.resolve()}
      />
    );
  // The header stands outside the chosen body, so the screen can be closed while the phone book is
  // still loading.
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="phone-contact-list-screen">
      <Header
        title={translate('contacts.contacts')}
        componentId={props.componentId}
        isModal
        closeModal={() => props.closeContacts?.()}
      />
      {body}
    </ScreenFrame>
  );
}

/**
 * Given as a function because the colours are read from the current theme. The row's background is
 * the same one rowInk measures its text colour against; changing one without the other could leave
 * the names and numbers hard to read.
 */
const styles = themedStyles(() => ({
  fill: { flex: 1 },
  search: { marginHorizontal: 12, marginVertical: 8 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
  },
  note: { margin: 12, padding: 12, borderRadius: 6, color: AppTheme.colorsCommon.textDarkColor },
}));
