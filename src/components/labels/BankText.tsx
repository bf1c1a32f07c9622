// The bank's own words: a product's name, a movement's description, the party it was paid to or from. The bank
// keeps them as it wrote them, in Bosnian, whatever language the app speaks, so they are marked as Bosnian and a
// screen reader reads them as such on an English screen too.
import { Text, type TextProps } from 'react-native';

/** The language the bank writes its data in. */
export const BANK_LANGUAGE = 'bs';

// the web draws a text's `lang`; React Native's own types do not name it
const bankLanguage = { lang: BANK_LANGUAGE } as Partial<TextProps>;

/** A text of the bank's data, marked as written in the bank's language. */
export function BankText(props: TextProps) {
  return <Text {...props} {...bankLanguage} />;
}
