// The details of one contact in both generations: the head block with initials, name and number, and
// the table of the name fields; editing opens the contact form on the same entry.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../components/headers/IconButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { ListHeader } from '../../components/lists/ListHeader';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { ContactDetailsPresenterOutput } from './ContactDetailsPresenter';
import { contactInitials, contactNameLine } from './contactNameLine';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Everything but `translate` may be missing, since the presenter's output is taken as partial.
 * That is why the view reaches the contact and the actions through `?.`: without a handler a press
 * does nothing, and without a contact the fields stay empty.
 */
export type ContactDetailsScreenProps = Partial<ContactDetailsPresenterOutput> &
  Pick<ContactDetailsPresenterOutput, 'translate'> & { componentId?: string };

/**
 * Draws both generations from one tree; `firstGeneration` left out counts as the second. The edit
 * action sits in a different place in each: a button beside the name in the first, an icon in the
 * header in the second. A change to editing has to be made in both places.
 */
export function ContactDetailsView({ props, firstGeneration }: GenerationViewProps<ContactDetailsScreenProps>) {
  const { translate } = props;
  const contact = props.contact;
  // An empty string stands in for null as well as undefined. The default arguments of
  // contactNameLine cover undefined only, so a null name passed straight on would throw at
  // `toUpperCase`. With 'anna' and 'nowak' the line reads 'ANNA Nowak' and the initials 'an'; with
  // no names the line is a single space and the avatar has no letters.
  const firstName = contact?.firstName ?? '';
  const lastName = contact?.lastName ?? '';
  // Theme colours are read on every render and not in the style sheet below, which is built once
  // when the module loads. A missing colour group gives undefined, and the style then sets no
  // colour.
  const colours = AppTheme.colorsScheme?.contacts;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  // React Native skips null in a style array, so the first generation's two blocks lie flat.
  const shadow = firstGeneration ? null : styles.shadow;
  // The outer size includes the border of 2, and the disc inside is 70 wide. At 80 this leaves (80
  // - 4 - 70) / 2 = 3 between border and disc, at 76 it leaves 1, so a smaller ring needs a
  // smaller disc too.
  const ring = firstGeneration ? 80 : 76;
  const text = AppTheme.colorsGroup?.secondary?.oneReadable;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="contact-details-screen">
      <Header
        title={translate(firstGeneration ? 'contacts.orva_contacts' : 'contacts.basic_information')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => props.closeContactDetails?.()}
        icon={firstGeneration ? undefined : Icons.contact.edit_user}
        iconLabel={translate('contacts.contact_edit')}
        iconColor={colours?.editIcon}
        onIconPress={firstGeneration ? undefined : () => void props.editContact?.()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[
            styles.head,
            shadow,
            {
              // the second generation's head is a card like the table under it: white in the light theme, the
              // dark card in the dark one, where the readable blue of the name stands
              backgroundColor: firstGeneration
                ? AppTheme.colorsGroup?.primary?.nine
                : AppTheme.colorsScheme?.list?.baseWrapperBackground,
            },
          ]}
        >
          <View
            style={[
              styles.ring,
              { width: ring, height: ring, borderRadius: ring / 2 },
              { backgroundColor: colours?.avatarOuterBackground, borderColor: colours?.avatarOuterBorder },
            ]}
          >
            <View style={styles.disc}>
              <Text style={[styles.initials, { color: colours?.avatarLabel }]}>
                {contactInitials(firstName, lastName)}
              </Text>
            </View>
          </View>
          <View style={styles.lines}>
            <View style={styles.nameRow}>
              <Text style={[styles.name, { color: text }]} testID="contact-name-line">
                {contactNameLine(firstName, lastName)}
              </Text>
              {firstGeneration ? (
                <IconButton
                  iconName={Icons.contact.edit_user}
                  iconColor={colours?.editIcon}
                  accessibilityLabel={translate('contacts.contact_edit')}
                  onPress={() => void props.editContact?.()}
                />
              ) : null}
            </View>
            <View style={styles.phone}>
              <Icon name={Icons.contact.mobile} color={colours?.dataItemIcon} size={16} />
              <Text style={[styles.data, { color: text }]}>{contact?.contactData}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.section, shadow, { backgroundColor: AppTheme.colorsScheme?.list?.baseWrapperBackground }]}>
          <ListHeader icon={Icons.contact.title_more_details} title={translate('contacts.basic_information')} />
          <ReadOnlyItem label={translate('contacts.first_name')} value={firstName} />
          <HorizontalSeparator />
          <ReadOnlyItem label={translate('contacts.last_name')} value={lastName} />
          <HorizontalSeparator />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Sizes and layout that need no theme value. `elevation` draws the shadow on Android and the
 * `shadow...` fields draw it on iOS, so the two are changed together. `flex: 1` on `lines` gives
 * the name and number the width left beside the ring.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8 },
  shadow: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 26, fontWeight: '600' },
  lines: { flex: 1, marginLeft: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 17, fontWeight: '700' },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  data: { fontSize: 15 },
  section: { borderRadius: 8, paddingBottom: 4 },
});
