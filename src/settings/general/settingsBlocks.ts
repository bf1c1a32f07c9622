// Which blocks and rows the general settings show, by generation, context (the soft token's or the banking
// client's), build key and demo mode. Both generations' screens draw what this gives.
import { ServiceTypes } from '../../core/constants/userGroups';
import type { GeneralSettingsState } from './GeneralSettingsPresenter';

/**
 * Generation 1 has icons on its rows and no collapsible blocks; generation 2 has no icons and lets
 * some blocks collapse.
 */
export type Generation = 1 | 2;

/**
 * These names double as keys of the screen's props, where the view finds the handler to call. A
 * name without a matching prop gives a row that does nothing when pressed.
 */
export type SettingsAction =
  | 'changePassword'
  | 'changeEmail'
  | 'changePin'
  | 'changeLoginMethod'
  | 'showChangeAuthorizationMethod'
  | 'handleLockTimerModal'
  | 'logout'
  | 'openSavings'
  | 'startTokenResynchronisation'
  | 'showTokenScreen'
  | 'changeMTokenPin'
  | 'exitMToken'
  | 'changeAppTheme'
  | 'showNotificationSettings'
  | 'showBankInformation'
  | 'showInstructions'
  | 'showBankLocations'
  | 'showHelp';

/**
 * The view reads toggled only when toggle is set, and value only when it is not.
 */
export interface SettingsRow {
  /** The label's text key; the logout row carries its text in `text` instead. */
  label: string;
  text?: string;
  action: SettingsAction;
  /** A switch of this name; a row button without it. */
  toggle?: 'isBiometricsEnabled' | 'isBiometricAuthorizationEnabled' | 'isMTokenBiometricsEnabled' | 'darkTheme';
  toggled?: boolean;
  value?: string;
  /** The icon group and name (first generation). */
  icon?: readonly [string, string];
  separatorAbove?: boolean;
}

/**
 * The view uses id as the list key, so an id may appear once in a result. It also tests for
 * 'mToken' when deciding how to hide rows, so renaming that id changes how the block closes.
 */
export interface SettingsBlock {
  id: 'security' | 'savings' | 'mToken' | 'theme' | 'info' | 'instructions' | 'logout';
  title: string;
  rows: SettingsRow[];
  /** The second generation's collapse flag of the block. */
  collapsible?: 'securitySectionCollapsible' | 'infoSectionCollapsible' | 'mTokenSectionCollapsible';
  /** A loader stands in for the block while the snapshot loads. */
  waitsForSnapshot?: boolean;
}

/**
 * Everything may be absent; a missing flag is falsy and leaves out the rows that ask for it.
 */
type State = Partial<GeneralSettingsState> & Record<string, unknown>;

/** The lock time's value text: "60 sec"; empty while the snapshot has none. */
export function lockTimerText(appLockTimer: unknown, translate: (key: string) => string): string {
  // The empty forms are listed one by one instead of testing for a falsy value, so a numeric 0
  // still gives a text with its unit.
  if (appLockTimer === undefined || appLockTimer === null || appLockTimer === '') return '';
  return `${appLockTimer} ${translate('settings.seconds_short')}`;
}

/**
 * Builds the list afresh from its arguments and leaves the state unchanged. The order of the
 * pushes is the order on screen: security, savings, token, theme, info for the first generation,
 * and security, info, token for the second, with separate instructions and logout last in both.
 */
export function settingsBlocks(
  state: State,
  generation: Generation,
  translate: (key: string) => string,
): SettingsBlock[] {
  // Before the snapshot arrives this is empty, so rows that depend on payment authorization or
  // biometrics support are left out.
  const settings = (state.settings ?? {}) as Record<string, unknown>;
  const mToken = state.serviceName === ServiceTypes.MTOKEN;
  const first = generation === 1;
  const icon = (group: string, name: string) => (first ? ([group, name] as const) : undefined);
  // Shared by the two places logout can appear, which exclude each other through
  // displayLogoutInSecurityBlock. Neither is used for the soft token, which has its exit row
  // instead.
  const logoutRow: SettingsRow = {
    label: 'settings.logout.label',
    text: state.logoutLabel ?? '',
    action: 'logout',
    icon: icon('settings', 'sign_out'),
  };
  const blocks: SettingsBlock[] = [];

  if (!mToken) {
    // The password row has no condition, so the security block is never empty.
    const rows: SettingsRow[] = [
      { label: 'settings.password_change_label', action: 'changePassword', icon: icon('settings', 'password') },
    ];
    if (!first && state.canChangeEmail) rows.push({ label: 'settings.email_change_label', action: 'changeEmail' });
    if (settings.hasPaymentAuthorization)
      rows.push({ label: 'settings.pin_change_label', action: 'changePin', icon: icon('settings', 'pin') });
    // The first generation gets one biometric switch, for login; the second adds another for
    // authorization. Without device support neither appears.
    if (settings.isBiometricsSupported) {
      rows.push({
        label: 'settings.biometric_login',
        action: 'changeLoginMethod',
        toggle: 'isBiometricsEnabled',
        toggled: settings.isBiometricsEnabled === true,
        icon: icon('settings', 'biometrics'),
        separatorAbove: first,
      });
      if (!first)
        rows.push({
          label: 'settings.biometric_authorization',
          action: 'showChangeAuthorizationMethod',
          toggle: 'isBiometricAuthorizationEnabled',
          toggled: settings.isBiometricAuthorizationEnabled === true,
        });
    }
    if (state.applicationLockTimerEditable)
      rows.push({
        label: 'settings.lock_timer',
        action: 'handleLockTimerModal',
        value: lockTimerText(settings.appLockTimer, translate),
        icon: icon('settings', 'timer'),
        separatorAbove: first,
      });
    // Spreads into a new object, so the separator is not added to the shared row.
    if (state.displayLogoutInSecurityBlock) rows.push({ ...logoutRow, separatorAbove: true });
    blocks.push({
      id: 'security',
      title: 'settings.security',
      rows,
      collapsible: first ? undefined : 'securitySectionCollapsible',
      waitsForSnapshot: true,
    });
  }

  // Both savings flags must be on: one says whether to show the entry, the other whether the
  // feature is available to this owner.
  if (first && !mToken && state.showSavingsInGeneralSettings && state.autoSavingsEnabled)
    blocks.push({
      id: 'savings',
      title: 'settings.savings',
      rows: [{ label: 'settings.savings', action: 'openSavings', icon: icon('invoices', 'savings') }],
    });

  // Built here but pushed further down, because its place relative to the token block depends on
  // the generation.
  const info: SettingsBlock = {
    id: 'info',
    title: !first && mToken ? 'settings.bank.info_title' : 'settings.bank.title',
    collapsible: first ? undefined : 'infoSectionCollapsible',
    rows: [],
  };
  if (!mToken && state.pushNotificationsEnabled)
    info.rows.push({
      label: 'settings.notifications.label',
      action: 'showNotificationSettings',
      icon: icon('settings', 'notifications'),
    });
  // This row in the first generation and the help row in the second have no further condition, so
  // the info block always holds at least one row.
  if (first)
    info.rows.push({
      label: 'settings.bank.label',
      action: 'showBankInformation',
      icon: icon('settings', 'bank_information'),
    });
  // Visible instructions appear in one place only. With the separate-section flag off the row goes
  // here; with it on, it gets its own block near the end.
  if (state.instructionsVisible && !state.showInstructionsInSeparateSection)
    info.rows.push({
      label: 'settings.instructions.label',
      action: 'showInstructions',
      icon: icon('settings', 'instructions_manual'),
    });
  if (state.bankLocationsVisible)
    info.rows.push({
      label: 'settings.offices_and_atms',
      action: 'showBankLocations',
      icon: icon('bank_location', 'map'),
    });
  if (!first) info.rows.push({ label: 'settings.help', action: 'showHelp' });

  // A function, so the rows are built only when the block is shown, at the point where the
  // generation wants it.
  const tokenBlock = (): SettingsBlock => {
    const rows: SettingsRow[] = [
      { label: 'settings.mtoken.sync', action: 'startTokenResynchronisation', icon: icon('mtoken', 'sync') },
    ];
    if (!mToken)
      rows.push({ label: 'settings.mtoken.generate_token', action: 'showTokenScreen', icon: icon('mtoken', 'token') });
    // The PIN row goes away once token biometrics are on. Only an exact true hides it, so it is
    // there while the setting is still unknown.
    if (settings.isMTokenBiometricsEnabled !== true)
      rows.push({ label: 'settings.mtoken.pin', action: 'changeMTokenPin', icon: icon('mtoken', 'pin') });
    // Uses the same action as the login switch in the security block; the switch name, which the
    // view passes as the first argument, tells the two apart.
    if (settings.isBiometricsSupported)
      rows.push({
        label: 'settings.biometric_login',
        action: 'changeLoginMethod',
        toggle: 'isMTokenBiometricsEnabled',
        toggled: settings.isMTokenBiometricsEnabled === true,
        icon: icon('settings', 'biometrics'),
      });
    // Leaving is offered only in the soft-token context, just as generating a token is offered
    // only outside it.
    if (mToken)
      rows.push({ label: 'settings.mtoken.exit_mToken', action: 'exitMToken', icon: icon('mtoken', 'exit_mToken') });
    return {
      id: 'mToken',
      title: 'settings.mtoken.title',
      rows,
      collapsible: first ? undefined : 'mTokenSectionCollapsible',
    };
  };
  // Visibility has to be switched on explicitly, so the block is absent until the presenter says
  // true, and demo mode overrides that.
  const showToken = state.mTokenSettingsVisible === true && state.isDemoMode !== true;

  if (first) {
    if (showToken) blocks.push(tokenBlock());
    // Only the first generation has a theme block. Without canChangeAppTheme it keeps its title
    // but has no rows.
    if (state.darkModeEnabled && !state.isDemoMode)
      blocks.push({
        id: 'theme',
        title: 'settings.theme.title',
        rows: state.canChangeAppTheme
          ? [
              {
                label: 'settings.theme.toggle.dark',
                action: 'changeAppTheme',
                toggle: 'darkTheme',
                toggled: settings.currentTheme === 'dark',
                icon: icon('settings', 'dark_mode'),
              },
            ]
          : [],
      });
    blocks.push(info);
  } else {
    blocks.push(info);
    if (showToken) blocks.push(tokenBlock());
  }

  // The counterpart of the condition on the info row. The soft-token context is not excluded, so
  // the block can appear there too.
  if (state.showInstructionsInSeparateSection && state.instructionsVisible)
    blocks.push({
      id: 'instructions',
      title: 'settings.instructions.title',
      rows: [
        {
          label: 'settings.instructions.label',
          action: 'showInstructions',
          icon: icon('settings', 'instructions_manual'),
        },
      ],
    });
  // Takes over when the security block does not carry the logout row, so the banking client gets
  // exactly one of them.
  if (!state.displayLogoutInSecurityBlock && !mToken)
    blocks.push({ id: 'logout', title: 'settings.logout.title', rows: [logoutRow] });
  return blocks;
}
