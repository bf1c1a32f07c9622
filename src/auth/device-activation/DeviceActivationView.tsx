/*
 * Draws the activation screen from a model and the app theme, choosing the components of either
 * generation by one flag. Whether the key can be sent or a new one requested is decided by shared
 * rules, which both the buttons and the keyboard's submit key follow. Focus in the key field
 * tightens the layout and, in the newer generation, hides the logo. The actions themselves live in
 * the model, and the screen ends the SMS reading when it activates or unmounts.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { BlockquoteV2 } from '../../components/images/v2/Blockquote';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ModalHeader as ModalHeaderV1 } from '../../components/headers/ModalHeader';
import { Blockquote as BlockquoteV1 } from '../../components/images/Blockquote';
import * as AppTheme from '../../theme/AppTheme';
import { interactions } from '../../platform/interactions';
import { keyboard } from '../../platform/keyboard';
import type { DeviceActivationModel } from './DeviceActivationPresenter';
import { SmsPasteSpot } from '../../platform/sms/SmsPasteSpot';
import { activationTexts, canActivate, canRequestActivationKey } from '../components/enabledRules';
import { ActivationCodeTextField } from './ActivationCodeTextField';
import { ActivationKeyForm } from './ActivationKeyForm';
import { welcomeImage } from '../components/welcomeImage';
import { PressArea } from '../../platform/press-area';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type DeviceActivationScreenModel = Partial<DeviceActivationModel> & {
  translate: (key: string, values?: Record<string, unknown>) => string;
  loaders?: Record<string, boolean>;
  message?: { logo?: string; background?: string };
  [key: string]: unknown;
};

/** The device-activation screen of both generations. */
export function DeviceActivationView({
  model,
  firstGeneration,
}: {
  model: DeviceActivationScreenModel;
  firstGeneration?: boolean;
}) {
  const { translate, loaders } = model;
  const [shouldBlur, setShouldBlur] = useState(false);
  const theme: Loose = AppTheme;
  const config: Loose = theme.deviceActivationScreen?.config ?? {};
  // The first generation takes the width from the shared action button settings, the newer one
  // from this screen's own configuration. Without a setting the button is not full width.
  const fullWidth = firstGeneration
    ? (theme.actionButtonComponent?.settings?.fullWidthDeviceActivationScreen ?? false)
    : (config.actionButtonFullWidth ?? false);
  const texts = activationTexts(model);
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Note = firstGeneration ? BlockquoteV1 : BlockquoteV2;
  const Header = firstGeneration ? ModalHeaderV1 : ModalHeaderV2;
  // What the key form opens when no expiry date is known. The help screen needs both the newer
  // generation and helpButtonVisible; otherwise it is the bank information.
  const contact = !firstGeneration && config.helpButtonVisible ? model.showHelpScreen : model.showBankInformation;

  // the SMS reading belongs to this screen: it ends when the screen goes, however the user leaves
  const { stopOTPReading } = model;
  // The effect does nothing on mount and only returns a cleanup, which runs on unmount. It also
  // runs when the model brings a different stopOTPReading function, and then it calls the old one.
  useEffect(() => () => stopOTPReading?.(), [stopOTPReading]);

  const activate = () => {
    // the keyboard's submit key obeys the button's rule, so an empty key or a second activation is never sent
    if (!canActivate(model)) return;
    // Deferred until running interactions, such as animations, are done. The rule above is checked
    // at the press, not again here.
    interactions.runAfterInteractions(() => {
      // Stopped before the activation, so that a late SMS no longer replaces the key in the field
      // while the request is under way.
      model.stopOTPReading?.();
      void model.activateDevice?.();
    });
  };

  // The message's own logo comes first and the theme's activation logo is the fallback. In the
  // newer generation neither is shown while the key field has focus, which leaves room for the
  // keyboard; the first generation keeps its logo.
  const logo =
    shouldBlur && !firstGeneration
      ? undefined
      : (welcomeImage(model.message?.logo) ?? welcomeImage('logoActivationScreen', 'logo'));
  // Built once and placed in one of two spots below: a full-width button goes after the content
  // area at the end of the screen, any other stands in the content above the key form.
  const button = (
    <Button
      primary
      label={translate('activation.activate_action')}
      loading={Boolean(loaders?.deviceActivation)}
      disabled={!canActivate(model)}
      fullWidth={fullWidth}
      onPress={activate}
    />
  );
  // Shown only when the user may ask for a key. The loader value is the negated request rule, so
  // the form's button is disabled and shows as loading whenever a key cannot be requested, not
  // just during a running request.
  const keyForm = model.canSendActivationKey ? (
    <ActivationKeyForm
      actionButtonFullWidth={firstGeneration ? fullWidth : config.activationButtonFullWidth}
      activationKeyExpirationDate={model.activationKeyExpirationDate}
      loader={!canRequestActivationKey(model)}
      translate={translate}
      showBankInformation={() => contact?.()}
      sendActivationKey={() => model.sendActivationKey?.()}
      transparent={config.activationButtonTransparent ?? true}
      firstGeneration={firstGeneration}
    />
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b' }]}>
      {/* the page says what it is, and leads back to the login it came from */}
      <Header
        title={translate('activation.screen_title')}
        isModal
        backButton
        closeModal={() => void model.goBack?.()}
      />
      <PressArea
        style={styles.content}
        accessible={false}
        onPress={(press) => {
          // The layout returns to its normal state only when this press actually dismissed the
          // keyboard; a press that leaves it open changes nothing.
          if (keyboard.dismissFor(press)) setShouldBlur(false);
        }}
      >
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <Note
          heading={firstGeneration ? translate('activation.title') : undefined}
          note={translate(texts.note)}
          noteSize={config.blockquoteNoteSize ?? 6}
          height={config.blockquoteHeight ?? 150}
        />
        <View style={{ marginTop: shouldBlur ? '5%' : '10%' }}>
          <ActivationCodeTextField
            name="activationKey"
            value={model.activationKey}
            label={translate('activation.activation_code')}
            // the key's label is drawn on the screen's colour, as the login screen's field labels are
            labelStyle={{ color: theme.colorsScheme?.loginScreen?.inputLabel }}
            placeholderText={translate(texts.placeholder)}
            autofill={Boolean(model.canSendActivationKey && model.hasAutofill)}
            onChange={(_name, text) => model.onActivationKeyChange?.(text)}
            onSubmit={activate}
            onFocus={() => setShouldBlur(true)}
            onBlur={() => setShouldBlur(false)}
          />
          {/* where a browser's stand-in SMS reader offers its paste button, in the flow under the field */}
          <SmsPasteSpot />
        </View>
        {fullWidth ? (
          keyForm
        ) : (
          <>
            {button}
            {keyForm}
          </>
        )}
      </PressArea>
      {fullWidth ? button : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, cursor: 'auto' } as never,
  logo: { height: 80, width: '100%', marginBottom: '8%' },
});
