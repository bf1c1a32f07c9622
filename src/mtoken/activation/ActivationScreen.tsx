import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { welcomeImage, UsernameTextField, type FocusableField } from '../../auth';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { IconButtonV2 } from '../../components/headers/v2/IconButton';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { Icons } from '../../theme/icons/Icons';
import { tokenLook } from '../components/tokenLook';
import { useHardwareBack } from '../components/useHardwareBack';
import { mTokenRoutes } from '../routes';
import type { MTokenActivationModel, MTokenActivationState } from './MTokenActivationPresenter';

export type ActivationScreenProps = Partial<Omit<MTokenActivationModel, 'translate'>> &
  Partial<MTokenActivationState> & {
    translate: (key: string) => string;
    loaders?: Record<string, boolean>;
    componentId?: string;
    modal?: boolean;
  };

/** The activation form of the soft token: the user id and the activation key the bank issued. */
export function ActivationScreen(props: ActivationScreenProps) {
  const { translate, loaders = {}, message = {}, validationErrors = {} } = props;
  const look = tokenLook();
  const close = () => props.requestCloseScreen?.();
  useHardwareBack(close);
  const onMessage = Boolean(look.layout.hasWelcomeMessageBackground);
  const withMessage = onMessage && Object.keys(message).length > 0;
  const background = withMessage ? welcomeImage(message.background) : welcomeImage('home');
  // on the welcome record the logo waits for it; without one the dark logo shows at once
  const logo = withMessage ? welcomeImage(message.logo) : onMessage ? undefined : welcomeImage('logo_dark_large');
  const hasErrors = Object.keys(validationErrors).length > 0;
  const credentials = props.activationCredentials;
  const fields = { userId: useRef<FocusableField>(null), activationKey: useRef<FocusableField>(null) };
  // each press the form refused gives the focus to the first field it refused, as it is drawn marked
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    if (presses === 0) return;
    const first = FIELDS.find((name) => (validationErrors[name]?.length ?? 0) > 0);
    if (first) fields[first].current?.focus();
    // only a press asks for it: the errors clearing as the customer types move nothing
  }, [presses]);
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="mtoken-activation">
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {look.layout.hasHeader ? (
        <ModalHeaderV2 title="" componentId={props.componentId} closeModal={close} backButton isModal />
      ) : (
        <View style={styles.close}>
          <IconButtonV2
            iconName={Icons.common.close}
            iconColor={look.onScreen.color}
            accessibilityLabel={translate('common.close')}
            onPress={close}
            style={styles.transparent}
          />
        </View>
      )}
      {logo ? <Image source={logo} style={onMessage ? styles.logo : styles.largeLogo} resizeMode="contain" /> : null}
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <BlockquoteV2
          heading={translate('mtoken.activation.title')}
          note={translate('mtoken.activation.activation_key_info')}
          // the screen scrolls: the note stands whole in it, a box of its own cut it mid-sentence at rest
          whole
          styleHeading={look.onScreen}
        />
        <GroupTitleV2 text={translate('mtoken.activation.details')} labelStyle={look.onScreen} />
        <UsernameTextField
          name="userId"
          placeholderText={translate('mtoken.activation.user_id')}
          value={credentials?.userId ?? ''}
          errors={validationErrors.userId}
          errorStyle={look.onScreenError}
          inputRef={fields.userId}
          onChange={(name, text) => void props.setValue?.(name as 'userId', text)}
        />
        <UsernameTextField
          name="activationKey"
          placeholderText={translate('mtoken.activation.activation_key')}
          value={credentials?.activationKey ?? ''}
          errors={validationErrors.activationKey}
          errorStyle={look.onScreenError}
          inputRef={fields.activationKey}
          onChange={(name, text) => void props.setValue?.(name as 'activationKey', text)}
        />
      </ScrollView>
      <ActionButtonV2
        primary
        fullWidth
        label={translate('mtoken.activation.button_label')}
        error={hasErrors}
        loading={Boolean(loaders.activation)}
        // a refused press is over at once: the press that follows the field put right is taken, not lost in the
        // window against a double tap (the presenter takes a press while one is handled as that same press)
        debounceTime={0}
        onPress={() => {
          Keyboard.dismiss();
          void Promise.resolve(props.activateMToken?.()).finally(() => setPresses((count) => count + 1));
        }}
      />
    </View>
  );
}

const FIELDS = ['userId', 'activationKey'] as const;

ActivationScreen.Key = mTokenRoutes.ActivationScreen.id;
ActivationScreen.Title = 'mToken';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  transparent: { backgroundColor: 'transparent' },
  logo: { height: 90, width: '100%', marginVertical: 12 },
  largeLogo: { height: 170, width: '100%', alignSelf: 'center' },
  content: { flex: 1, paddingHorizontal: 20 },
});
