// The frequently asked questions: four cards, and a button to the bank's page of further answers.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';

export interface FAQScreenProps {
  /**
   * Without a handler the button still shows, and a press does nothing.
   */
  openLink?: (link: string) => unknown;
  translate: Translate;
}

/**
 * Each index picks a pair of texts: 2 gives the keys question.q2 and answer.a2. A further number
 * here therefore needs both texts under the same index.
 */
const QUESTIONS = [0, 1, 2, 3];

export function FAQScreen({ openLink, translate }: FAQScreenProps) {
  // The colours are read on each render and not once at load, so a theme set later is picked up;
  // before that the optional chaining leaves them undefined.
  const colours = { card: AppTheme.colorsScheme?.mainScreenBackground, text: AppTheme.colorsCommon?.textColor };
  return (
    <View style={styles.root} testID="faq-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {QUESTIONS.map((index) => (
          <View key={index} style={[styles.card, { backgroundColor: colours.card }]}>
            <Text style={[styles.question, { color: colours.text }]}>
              {translate(`client_communication.faq.question.q${index}`)}
            </Text>
            <Text style={[styles.answer, { color: colours.text }]}>
              {translate(`client_communication.faq.answer.a${index}`)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButtonV2
          fullWidth
          primary
          label={translate('client_communication.faq.learn_more')}
          onPress={() => void openLink?.(translate('client_communication.faq.website'))}
        />
      </View>
    </View>
  );
}

/**
 * The root fills the screen and the footer stands outside the scroll view, so the button stays
 * visible while the questions scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 12, padding: 14, gap: 6 },
  question: { fontSize: 15, fontFamily: 'Inter-Bold' },
  answer: { fontSize: 13 },
  footer: { padding: 16 },
});
