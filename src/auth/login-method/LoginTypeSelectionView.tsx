import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { Blockquote as BlockquoteV1 } from '../../components/images/Blockquote';
import * as AppTheme from '../../theme/AppTheme';
import type { LoginTypeSelectionModel } from './LoginTypeSelectionPresenter';
import { welcomeImage } from '../components/welcomeImage';
import { readableTextOn } from '../../theme/colours/readableText';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

const WHOLE_NOTE_HEIGHT = 320;

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LoginTypeSelectionProps = Partial<LoginTypeSelectionModel> & {
  translate: (key: string) => string;
  isFaceId?: boolean;
  isTouchId?: boolean;
  isMToken?: boolean;
  loaders?: Record<string, boolean>;
  modal?: boolean;
  navigator?: { dismissAllModals?(): Promise<unknown> | unknown };
};

/** The one-time question after an activation: biometric login from now on, or not. */
export function LoginTypeSelectionView({ props, firstGeneration }: GenerationViewProps<LoginTypeSelectionProps>) {
  const { translate, loaders = {} } = props;
  const busy = Boolean(loaders.loginTypeSelection);
  const theme = AppTheme;
  const config: Loose = theme.loginMethodSelectionScreen?.config ?? {};
  const fullWidth = firstGeneration
    ? (theme.actionButtonComponent?.settings?.fullWidthLoginMethodSelectionScreen ?? false)
    : (config.actionButtonFullWidth ?? true);
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Note = firstGeneration ? BlockquoteV1 : BlockquoteV2;
  const icon = props.isFaceId ? 'faceid' : props.isTouchId ? 'touchid' : 'fingerprint';

  const answer = async (useBiometrics: boolean) => {
    if (busy) return;
    if (firstGeneration && props.modal) await props.navigator?.dismissAllModals?.();
    await props.saveLoginType?.(useBiometrics);
  };
  const yes = (
    <Button
      key="yes"
      primary
      fullWidth={fullWidth}
      label={translate('biometrics.yes')}
      hasIcon={Boolean(welcomeImage(icon, 'biometrics'))}
      imagePath={welcomeImage(icon, 'biometrics') as never}
      loading={busy}
      disabled={busy}
      backgroundColor={firstGeneration ? theme.colorsScheme?.loginScreen?.actionButtonColor : undefined}
      style={fullWidth ? undefined : styles.stacked}
      // an answer in larger text makes its button taller, never cut
      growsWithLabel
      onPress={() => void answer(true)}
    />
  );
  const no = (
    <Button
      key="no"
      transparent
      fullWidth={fullWidth}
      label={translate('biometrics.no')}
      disabled={busy}
      style={fullWidth ? undefined : styles.stacked}
      // an answer in larger text makes its button taller, never cut
      growsWithLabel
      onPress={() => void answer(false)}
    />
  );
  const background = welcomeImage('biometric', 'background');
  const logo = welcomeImage('logoLoginMethodScreen', 'logo');
  const ground = theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
  return (
    <View style={[styles.screen, { backgroundColor: ground }]}>
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {/* a larger text makes the question taller than the screen: it scrolls, its answers under it, never over it */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrolled}>
        <View style={styles.content}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          <Note
            heading={translate(props.isMToken ? 'loginType.mToken_authenticated' : 'loginType.dEZAZ_authenticated')}
            note={translate('loginType.selectLoginType')}
            noteSize={config.blockquoteNoteSize ?? 6}
            // the note is what this page says: it shows whole in both generations, where a box of the usual
            // height cut it mid-sentence
            height={WHOLE_NOTE_HEIGHT}
            // the heading stands on the screen's own colour, outside the note's box
            styleHeading={{ color: readableTextOn(ground) }}
          />
        </View>
        <View style={styles.buttons}>{firstGeneration ? [no, yes] : [yes, no]}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, justifyContent: 'center' },
  logo: { height: 90, width: '100%', marginBottom: 24 },
  buttons: { gap: 12, paddingBottom: 16 },
  // floating buttons take their place in the column instead of one above the other at the same spot
  stacked: { position: 'relative', bottom: 0, right: 0, alignSelf: 'center' },
});
