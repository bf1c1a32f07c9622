/*
 * Draws the two notification screens for both generations: the list of types with the push
 * permission, and one type's channels with their switches and values. The settings are read from
 * the props, and presses and edits go back to the presenters' methods; only the first generation's
 * amount field keeps state, its typed text. An edited value goes through SettingField to
 * onChangeSettingsItem, while a switch or "Save" hands over the whole type. A loader flag lays a
 * spinner over the list of types, but takes the place of the channel list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { ToggleButton } from '../../components/radio/ToggleButton';
import * as AppTheme from '../../theme/AppTheme';
import type { AdvancedNotificationSettingsPresenterOutput } from './AdvancedNotificationSettingsPresenter';
import { firstGenerationAmount } from './firstGenerationAmount';
import { channelLabel, type NotificationChannelSettings, type NotificationType } from './models/NotificationType';
import type { NotificationSettingsPresenterOutput } from './NotificationSettingsPresenter';

/**
 * loaders is keyed by the values of NOTIFICATION_LOADERS; a missing key means that nothing is
 * being waited for.
 */
interface ScreenProps extends Record<string, unknown> {
  translate: (key: string) => string;
  navigator?: { goBack(): Promise<void> };
  componentId?: string;
  loaders?: Record<string, boolean>;
}

/**
 * The presenter's part is optional, so the view calls its methods with ?. and puts defaults in
 * place of missing values.
 */
export type NotificationSettingsScreenProps = ScreenProps & Partial<NotificationSettingsPresenterOutput>;
export type AdvancedNotificationSettingsScreenProps = ScreenProps &
  Partial<AdvancedNotificationSettingsPresenterOutput>;

function Frame({ testID, children }: { first: boolean; testID: string; children: React.ReactNode }) {
  return (
    <View style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]} testID={testID}>
      {children}
    </View>
  );
}

/** The list of notification types with the push-permission block. */
export function NotificationSettingsView({ props, first }: { props: NotificationSettingsScreenProps; first: boolean }) {
  const { translate } = props;
  // Capitalised, because JSX takes a lower-case tag for the name of a native element and not for a
  // variable.
  const Header = first ? ModalHeader : ModalHeaderV2;
  const Title = first ? GroupTitle : GroupTitleV2;
  const Button = first ? ActionButton : ActionButtonV2;
  const { addPermissionObserver, removePermissionObserver } = props;
  // Registers after mounting and removes on unmounting; if either callback changes, the old
  // observer is removed before the new one is added. Promise.resolve accepts a missing method or a
  // plain result as well as a promise, and a rejection is dropped.
  useEffect(() => {
    void Promise.resolve(addPermissionObserver?.()).catch(() => undefined);
    return () => void Promise.resolve(removePermissionObserver?.()).catch(() => undefined);
  }, [addPermissionObserver, removePermissionObserver]);
  // Undefined counts as not granted, which leaves the button pressable. Once granted, the button
  // is disabled and the title gets its icon and tooltip.
  const granted = props.notificationPermissionEnabled === true;
  return (
    <Frame first={first} testID="notification-settings">
      <Header
        title={translate('settings.notifications.header')}
        isModal
        componentId={props.componentId}
        closeModal={() => void props.navigator?.goBack()}
      />
      <View style={styles.content}>
        <Title
          text={translate('settings.notifications.push_title')}
          hasIcon={granted}
          tooltipText={granted ? translate('settings.notifications.push_tooltip_text') : undefined}
        />
        <Button
          label={translate(granted ? 'settings.notifications.permission_enabled' : 'settings.notifications.permission')}
          disabled={granted}
          onPress={() => void Promise.resolve(props.enablePushNotifications?.()).catch(() => undefined)}
        />
      </View>
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {(props.notificationTypes ?? []).map((type, index) => (
          <ButtonWithArrow
            key={String(type.id ?? index)}
            label={type.name}
            onPress={() => void props.showAdvancedNotificationSettings?.(type)}
          />
        ))}
      </ScrollView>
      {props.loaders?.notificationSettings ? (
        <View style={[StyleSheet.absoluteFill, styles.dimmed]}>
          <LoaderIndicator />
        </View>
      ) : null}
    </Frame>
  );
}

/** The first generation's amount: the typed text stays as typed, the setting gets its number. */
function PlainAmountField({
  setting,
  onChange,
}: {
  setting: NotificationChannelSettings;
  onChange(value: number | null): void;
}) {
  // Read from the setting on mounting only: null and undefined start as empty text, 0 as "0". The
  // channel list is unmounted while an update is sent, so afterwards the field starts again from
  // the setting's value.
  const [text, setText] = useState(setting.value === null || setting.value === undefined ? '' : String(setting.value));
  return (
    <TextField
      label={setting.label}
      value={text}
      keyboardType="numeric"
      onChange={(_name, entered) => {
        // Without its own text the field would show the converted number after each key, and a
        // half-typed amount could be lost.
        setText(entered ?? '');
        onChange(firstGenerationAmount(entered ?? ''));
      }}
    />
  );
}

function SettingField({
  setting,
  first,
  onChange,
}: {
  setting: NotificationChannelSettings;
  first: boolean;
  onChange(value: NotificationChannelSettings['value'] | undefined): void;
}) {
  if (setting.type === 'MONEY') {
    // The plain field may report null, which is stored as a value; the AmountField below reports
    // undefined for an empty or zero amount, which removes the value. Other amounts are rounded to
    // two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
    if (first) return <PlainAmountField setting={setting} onChange={onChange} />;
    return (
      <AmountField
        label={setting.label}
        value={typeof setting.value === 'number' ? setting.value : undefined}
        selectedCurrency="BAM"
        onChange={(_name, amount) => onChange(amount ? Math.round(amount * 100) / 100 : undefined)}
      />
    );
  }
  // A cleared text is reported as an empty string, so the setting keeps a value, unlike with a
  // cleared AmountField.
  if (setting.type === 'EMAIL' || setting.type === 'PHONE')
    return (
      <TextField
        label={setting.label}
        value={setting.value === null || setting.value === undefined ? '' : String(setting.value)}
        keyboardType={setting.type === 'EMAIL' ? 'email-address' : 'phone-pad'}
        autoCapitalize="none"
        onChange={(_name, text) => onChange(text ?? '')}
      />
    );
  // Any other type draws no field, though the wrapper around it still takes its minimum height.
  return null;
}

/**
 * The height a field takes while it has the focus: each field keeps it, so that a field which shrinks as it
 * loses the focus to a press on "Save" does not pull the button away from under the pointer (the press would
 * then end beside it and be lost).
 */
function focusedFieldHeight(): number {
  // Inside this function the name hides the module's own styles. A missing measure counts as 0; a
  // minHeight of 56, a marginTop of 4 and a marginBottom of 16 would give 76.
  const styles = AppTheme.inputComponentStyle as
    | { inputWrapper?: { marginBottom?: number }; focusedInputWrapper?: { minHeight?: number; marginTop?: number } }
    | undefined;
  const focused = styles?.focusedInputWrapper;
  return (focused?.minHeight ?? 0) + (focused?.marginTop ?? 0) + (styles?.inputWrapper?.marginBottom ?? 0);
}

/** One notification type's channels: a switch each, and the values of an enabled channel with its "Save". */
export function AdvancedNotificationSettingsView({
  props,
  first,
}: {
  props: AdvancedNotificationSettingsScreenProps;
  first: boolean;
}) {
  const { translate } = props;
  // Without a type the screen draws an empty title and no channels.
  const type: NotificationType = props.notificationType ?? {};
  const Header = first ? ModalHeader : ModalHeaderV2;
  const Button = first ? ActionButton : ActionButtonV2;
  const updating = props.loaders?.notificationTypeUpdate === true;
  // Either loader replaces the channel list, so no switch or value can be changed on the screen
  // while an update is under way.
  const busy = updating || props.loaders?.notificationSettings === true;
  const channels = type.channels ?? [];
  return (
    <Frame first={first} testID="advanced-notification-settings">
      <Header
        title={type.name ?? ''}
        isModal
        componentId={props.componentId}
        closeModal={() => void props.navigator?.goBack()}
      />
      {busy ? (
        <View style={styles.dimmed}>
          <LoaderIndicator />
        </View>
      ) : (
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          {channels.map((channel, index) => {
            // The fields and their "Save" appear only for an enabled channel that has settings.
            // "Save" hands over the whole type, so values typed under other channels go with it.
            const settings = channel.settings ?? [];
            return (
              <View key={String(channel.id ?? index)} testID={`channel-${channel.channel ?? index}`}>
                <ToggleButton
                  label={channelLabel(channel.channel, translate)}
                  name={channel.channel}
                  toggled={channel.enabled === true}
                  onToggle={() => void props.onChannelEnabledChange?.(type, channel.channel ?? '')}
                />
                {channel.enabled === true && settings.length > 0 ? (
                  <View>
                    {settings.map((setting, position) => (
                      <View key={String(setting.id ?? position)} style={{ minHeight: focusedFieldHeight() }}>
                        <SettingField
                          setting={setting}
                          first={first}
                          onChange={(value) => props.onChangeSettingsItem?.(setting, value)}
                        />
                      </View>
                    ))}
                    <Button
                      label={translate('settings.notifications.save')}
                      disabled={updating}
                      onPress={() => void props.updateNotificationType?.(type)}
                    />
                  </View>
                ) : null}
                {first && index < channels.length - 1 ? <HorizontalSeparator /> : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </Frame>
  );
}

/**
 * dimmed serves in two ways: with absoluteFill it lies over the list of types, and alone it fills
 * the space of the channel list through its flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  dimmed: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.15)' },
});
