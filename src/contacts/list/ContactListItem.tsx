/*
 * Draws one contact as a pressable row with name, number and, for a client of the bank, a mark.
 * The row keeps no state: the parent passes both press handlers, and `moduleName` decides which of
 * them runs. The generation changes the looks only, with an avatar and a flat row in the first,
 * and a raised card without avatar in the second.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { Contact } from '../models/Contact';

export interface ContactListItemProps {
  contact: Contact;
  /**
   * Any non-empty name turns a press into a pick; undefined or an empty string leads to the
   * details.
   */
  moduleName?: string;
  showContactDetails(contact: Contact): unknown;
  onChangeContact(contact: Contact): unknown;
  firstGeneration?: boolean;
  /** What a screen reader calls the mark of the bank's own client, in the app's language. */
  bankClientLabel?: string;
}

/**
 * A missing or empty name gives an empty string, so the avatar may show one letter or none. Unlike
 * the details' initials these are put in capitals: 'anna' and 'nowak' give 'AN' here and 'an'
 * there.
 */
const initial = (text: string | undefined) => (text ?? '').charAt(0).toUpperCase();

/** One row of the contact book: a pick in a form's picker, else the way to the details. */
export function ContactListItem({
  contact,
  moduleName,
  showContactDetails,
  onChangeContact,
  firstGeneration,
  bankClientLabel,
}: ContactListItemProps) {
  const settings = AppTheme.contactComponents?.settings as { listItem?: { showIcon?: boolean } } | undefined;
  // Colours the disc behind the first generation's mark, not the logo itself, which stays white.
  const logoColor = (AppTheme.contactComponents?.style as { bankLogo?: { color?: string } } | undefined)?.bankLogo
    ?.color;
  // The contact must be marked with exactly `true`, so one whose `bankClient` is undefined gets no
  // mark. The theme setting works the other way round: a missing setting shows the mark, and only
  // an explicit `false` hides it.
  const showMark = contact.bankClient === true && settings?.listItem?.showIcon !== false;
  const text = AppTheme.colorsGroup?.secondary?.one;
  return (
    <TouchableDebounce
      onPress={() => (moduleName ? onChangeContact(contact) : showContactDetails(contact))}
      style={[styles.row, !firstGeneration && styles.card, { backgroundColor: AppTheme.colorsGroup?.common?.white }]}
      testID="contact-row"
    >
      {firstGeneration ? (
        <View style={[styles.avatar, { backgroundColor: AppTheme.colorsGroup?.secondary?.two }]}>
          <Text style={styles.avatarText}>{`${initial(contact.firstName)}${initial(contact.lastName)}`}</Text>
        </View>
      ) : null}
      <View style={styles.text}>
        <Text style={{ color: text }}>{`${contact.firstName ?? ''} ${contact.lastName ?? ''}`}</Text>
        <Text style={[styles.number, { color: text }]}>{contact.contactData}</Text>
      </View>
      {showMark ? (
        firstGeneration ? (
          // the bank's logo on a disc of the bank's colour: the disc is the badge's own ground, so the white logo
          // is read against it, as it is seen
          <View style={[styles.badge, { backgroundColor: logoColor }]} accessibilityLabel={bankClientLabel}>
            <Icon name={Icons.home_menu.logo} size={21} color="#fff" />
          </View>
        ) : (
          <Image
            source={assetImage('welcome', 'logo_dark_large') as never}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={bankClientLabel}
          />
        )
      ) : null}
    </TouchableDebounce>
  );
}

/**
 * `card` is added for the second generation only; in the first, the style array holds `false` in
 * its place, which React Native skips. The avatar and badge are round because each radius is half
 * the width: 20 of 40, 17 of 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14, minHeight: 60 },
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  avatarText: { color: '#fff', fontWeight: '600' },
  text: { flex: 1 },
  number: { fontWeight: '700', marginTop: 2 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
