import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { ConfirmationIconV2 } from '../../components/badges/v2/ConfirmationIcon';
import { ConfirmationIcon as ConfirmationIconV1 } from '../../components/badges/ConfirmationIcon';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ModalHeader as ModalHeaderV1 } from '../../components/headers/ModalHeader';
import { ScreenTitleV2 } from '../../components/headers/v2/ScreenTitle';
import { ScreenTitle as ScreenTitleV1 } from '../../components/headers/ScreenTitle';
import { NumberPad as KitNumberPad } from '../../components/numpad/NumberPad';
import { AppEvents } from '../../core/events';
import * as AppTheme from '../../theme/AppTheme';
import { NumberPad } from '../components/NumberPad';
import { PINDisplayField } from '../components/PINDisplayField';
import { groundForWhite, readableOn, readableTextOn } from '../../theme/colours/readableText';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** One page of a PIN screen: an entry page with its pad, or the done page. */
export interface PinPage {
  title: string;
  subtitle?: string;
  headerTitle: string;
  /** Entry pages: the PIN shown as dots, its pad and its check messages. */
  entry?: {
    value: string | null | undefined;
    onChange(pin: string): void;
    messages: string[];
    resetOn?: string | null;
  };
  done?: { heading: string; text: string };
  button: { label: string; disabled: boolean; loading?: boolean; onPress(): unknown };
  /** The header's left button: a back arrow, or a close icon. */
  backArrow: boolean;
}

export interface PinPagesViewProps {
  pages: PinPage[];
  index: number;
  onBack(): unknown;
  /** The screen's props: its PIN length and its modal's id. */
  screen: { maxLength?: number | null; componentId?: string };
  firstGeneration?: boolean;
}

/**
 * The pages of the PIN set-up and PIN change screens. Every page's pad stays mounted, so going back and forth
 * keeps the digits typed; only the page of `index` is shown. The hardware back runs the screen's back handling.
 */
export function PinPagesView({ pages, index, onBack, screen, firstGeneration }: PinPagesViewProps) {
  const { maxLength, componentId } = screen;
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Header = firstGeneration ? ModalHeaderV1 : ModalHeaderV2;
  const Title = firstGeneration ? ScreenTitleV1 : ScreenTitleV2;
  const Badge = firstGeneration ? ConfirmationIconV1 : ConfirmationIconV2;
  const Pad = firstGeneration ? NumberPad : KitNumberPad;
  const page = pages[index];
  const [backHandler] = useState(() => ({ current: onBack }));
  backHandler.current = onBack;

  useEffect(() => {
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void backHandler.current();
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
  }, [backHandler]);

  const theme = AppTheme;
  const layout: Loose = theme.layoutScreens?.settings?.pinSetupScreen ?? {};
  const errorStyle = theme.textScheme?.pinSetupScreen?.errorLabel;
  // the login's colour, deepened where white would not read on it, as on the soft token's screens
  const background = groundForWhite(theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b');
  // the page's texts stand on the screen's colour: captions that read on it, the rule text in its own
  // colour where that reads too
  const caption = { color: readableTextOn(background) };
  const errorColour = (StyleSheet.flatten(errorStyle) as TextStyle | undefined)?.color;
  const readableError = { color: readableOn(typeof errorColour === 'string' ? errorColour : undefined, background) };
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Header
        title={page.headerTitle}
        isModal
        backButton={page.backArrow}
        // the header keeps the handler of its first draw while its title stays: read the current page's
        closeModal={() => void backHandler.current()}
        componentId={componentId}
        ground={background}
      />
      {pages.map((candidate, position) => (
        <View
          key={position}
          style={[styles.page, position === index ? null : styles.hidden]}
          testID={position === index ? 'pin-page-shown' : undefined}
        >
          <View style={styles.upper}>
            {candidate.done ? <Badge success /> : null}
            {/* the header's title heads the screen; the page's title is its prompt */}
            <Title
              underHeader
              // the first generation's title band is pulled up into the screen's padding: under the badge it
              // would lie over it
              style={candidate.done ? styles.underBadge : undefined}
              title={candidate.done ? candidate.done.heading : candidate.title}
              subtitle={candidate.done ? candidate.done.text : candidate.subtitle}
              titleStyle={[layout.screenTitle, caption]}
              subtitleStyle={[layout.screenSubtitle, caption]}
            />
            {candidate.entry ? (
              <>
                <PINDisplayField
                  value={candidate.entry.value ?? ''}
                  firstGeneration={firstGeneration}
                  style={styles.pin}
                />
                {candidate.entry.messages
                  .filter((message) => message)
                  .map((message, at) => (
                    <Text
                      key={at}
                      // before the first digit the rule is a note in the page's caption colour, not yet an error
                      style={[styles.error, errorStyle, candidate.entry?.value ? readableError : caption]}
                      testID="pin-rule"
                    >
                      {message}
                    </Text>
                  ))}
              </>
            ) : null}
          </View>
          <View style={styles.lower}>
            {candidate.entry ? (
              <Pad
                onChange={candidate.entry.onChange}
                maxPinLength={maxLength ?? undefined}
                currentValue={candidate.entry.resetOn}
              />
            ) : null}
            <Button
              primary
              fullWidth
              label={candidate.button.label}
              disabled={candidate.button.disabled}
              loading={candidate.button.loading}
              onPress={() => void candidate.button.onPress()}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  pin: { marginTop: 24, marginBottom: 12 },
  underBadge: { marginTop: 16 },
  error: { color: '#ffb4a8', textAlign: 'center', marginTop: 4 },
  lower: { flex: 2, justifyContent: 'flex-end' },
});
