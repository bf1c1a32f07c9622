// The bank's contact channels: six cards, two to a row; a card with a link dials, writes or opens the chat.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface BankContactScreenProps {
  openLink?: (link: string) => unknown;
  translate: Translate;
}

const withoutBlanks = (value: string) => value.replace(/\s+/g, '');

/** Each card: its key, its icon, and the link its value text makes (none for the address and the BIC code). */
const CARDS: ReadonlyArray<{ key: string; icon: keyof typeof Icons.bankContact; link?: (value: string) => string }> = [
  { key: 'phone', icon: 'phone', link: (value) => `tel:${withoutBlanks(value)}` },
  { key: 'chat', icon: 'chat', link: (value) => `https://${withoutBlanks(value)}` },
  { key: 'email', icon: 'email', link: (value) => `mailto:${value}` },
  { key: 'card_block', icon: 'cardBlock', link: (value) => `tel:${withoutBlanks(value)}` },
  { key: 'address', icon: 'address' },
  { key: 'swift', icon: 'swift' },
];

/** The link of the card of `key`, from its value text; none for a card that opens nothing. */
export function bankContactLink(key: string, value: string): string | undefined {
  return CARDS.find((card) => card.key === key)?.link?.(value);
}

export function BankContactScreen({ openLink, translate }: BankContactScreenProps) {
  const colours = { card: AppTheme.colorsScheme?.mainScreenBackground, text: AppTheme.colorsCommon?.textColor };
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="bank-contact-screen">
      {CARDS.map((card) => {
        const label = translate(`client_communication.contact.label.${card.key}`);
        const value = translate(`client_communication.contact.value.${card.key}`);
        const link = card.link?.(value);
        const content = (
          <>
            <Icon name={Icons.bankContact[card.icon]} size={28} color={AppTheme.colorsGroup?.secondary?.one} />
            <Text numberOfLines={2} style={[styles.label, { color: colours.text }]}>
              {label}
            </Text>
            <Text numberOfLines={2} style={[styles.value, { color: colours.text }]}>
              {value}
            </Text>
          </>
        );
        return link ? (
          <Pressable
            key={card.key}
            role="button"
            style={[styles.card, { backgroundColor: colours.card }]}
            onPress={() => void openLink?.(link)}
          >
            {content}
          </Pressable>
        ) : (
          <View key={card.key} style={[styles.card, { backgroundColor: colours.card }]}>
            {content}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, padding: 16 },
  card: {
    width: '46%',
    minHeight: 120,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 13, textAlign: 'center', fontFamily: 'Inter-Bold' },
  value: { fontSize: 12, textAlign: 'center' },
});
