/*
 * Holds the state of the general settings and the actions behind their rows. On creation it starts
 * two spinners and sets the logout label; the caller then delivers the data through `loadSettings`
 * or `settingsUnavailable` and through `loadInformation`, which stop them. Actions read the state
 * afresh, write to the settings object they find there and publish a copy of it. Work beyond the
 * screen goes to use cases resolved by name, to services or to the navigator. The login and
 * payment authorisation toggles change only after their use case or service has accepted the
 * change.
 */
import { ServiceTypes } from '../../core/constants/userGroups';
import { withStore, type PresenterContext } from '../../core/store';
import type { SettingsSnapshot } from '../snapshot/GenerateGeneralSettingsInteractor';
import { cleanLockTimer } from './cleanLockTimer';
import { kitRoutes } from '../../components/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { authRoutes } from '../../auth/routes';
import { homeRoutes } from '../../home/routes';
import { settingsRoutes } from '../routes';
import { bankLocationRoutes } from '../../bank-locations/routes';
import { mTokenRoutes } from '../../mtoken/routes';
import type { Route } from '../../core/features/RouteTable';
import type { RouteArguments } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../../auth/names';
import type { SettingsNames } from '../names';
import type { MtokenNames } from '../../mtoken/names';
import type { AccountsNames } from '../../accounts/names';
import type { RequestsNames } from '../../requests/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';
import type { LoginMethodChange } from '../../auth';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}
interface AlertButton {
  text: string;
  style?: string;
  onPress?: () => void;
}
interface Notifications {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
}
interface SettingsNavigator extends RouteOperations {
  navigate(request: { routeName: string; modal?: boolean; componentId?: string; params?: Params }): Promise<void>;
  dismissModal(componentId?: string): Promise<unknown>;
  goBack(): Promise<void>;
  switchTab(index: number): Promise<void>;
  updateTopBarActionProps(props: Params): void;
}

export interface AccountOwnerRecord {
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export interface GeneralSettingsState extends Record<string, unknown> {
  /**
   * Starts as an empty object, so every setting may be missing until `loadSettings` puts a
   * snapshot here.
   */
  settings: Partial<SettingsSnapshot>;
  accountOwnerSelectionVisible: boolean;
  logoutLabel: string;
  appVersion: string;
  bankLocationsVisible: boolean;
  instructionsVisible: boolean;
  displayLogoutInSecurityBlock: boolean;
  pushNotificationsEnabled: boolean;
  autoSavingsEnabled: boolean;
  /**
   * Also decides what `generateSyncKey` does: with a key it clears it, with undefined or an empty
   * string it asks for one.
   */
  syncKey: string | undefined;
  mTokenSettingsVisible: boolean;
  isDemoMode: boolean;
  serviceName: string | undefined;
  showSavingsInGeneralSettings: boolean;
  darkModeEnabled: boolean;
  canChangeAppTheme: boolean;
  /**
   * When given, `changePin` awaits it for fresh settings instead of trusting those in the state.
   */
  refreshSettings?: () => Promise<SettingsSnapshot>;
  /**
   * The bound `cleanLockTimer` gets for the entered seconds; a missing value is passed as 0.
   */
  applicationLockTimerMaxValue?: number;
  accountOwners?: AccountOwnerRecord[];
  activeAccountOwner?: AccountOwnerRecord;
  userBasicInformation?: Record<string, unknown>;
  profileImage?: string;
  loaders?: Record<string, boolean>;
}

export const GENERAL_SETTINGS_LOADERS = {
  information: 'generalSettingsScreen',
  data: 'generalSettingsData',
  openSavings: 'openSavings',
  syncKey: 'syncKey',
} as const;

/**
 * Only these fields of the profile reach the state; a field to be shown on the screen has to be
 * added here.
 */
const PROFILE_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'phone',
  'email',
  'mobile',
  'city',
  'zipCode',
  'address',
  'province',
] as const;

/**
 * Any other toggle name given to `changeLoginMethod` is taken as the one of the MTOKEN service.
 */
const BANKING_TOGGLE = 'isBiometricsEnabled';
const PASSWORD_PROOF_MODAL = 'passwordProofModal';

function presenter({ application, store, loader, translate }: PresenterContext) {
  const { container } = application;
  const resolve = <T>(
    name: keyof (SettingsNames & MtokenNames & AccountsNames & RequestsNames & AuthNames & CoreNames),
  ) => container.resolve(name) as T;
  const run = (
    name: keyof (SettingsNames & MtokenNames & AccountsNames & RequestsNames & AuthNames & CoreNames),
    ...args: unknown[]
  ) => resolve<Executable>(name).execute(...args);
  const state = () => store.getState() as GeneralSettingsState;
  // Makes no copy: a caller's write lands on the object found in the state, so `publishSettings`
  // has to follow for the change to be announced.
  const settingsOf = () => (state().settings ?? {}) as Record<string, unknown>;
  const isMToken = () => state().serviceName === ServiceTypes.MTOKEN;
  // Looked up on each use, unlike the services below, which are taken once when the presenter is
  // created.
  const navigator = () => coreNames(container).navigator<SettingsNavigator>();
  const notifications = () => coreNames(container).notificationService<Notifications>();
  const credentialsService = authNames(container).credentialsService<{
    setPaymentAuthorizationPin(pin: string): Promise<void>;
  }>();
  const storageService = coreNames(container).storageService<{ save(key: string, data: unknown): Promise<void> }>();
  const userPreferencesService = authNames(container).userPreferencesService<{
    getUserProfile(): Promise<Record<string, unknown> | null | undefined>;
    setPaymentAuthorizationBiometricsEnabled(enabled: boolean): Promise<void>;
  }>();
  const settingsService = coreNames(container).settingsService<{ getDefaultApplockTime(): number }>();
  const deviceService = coreNames(container).deviceService<{
    scanBiometrics(): Promise<unknown>;
    cancelBiometricsScan(): void;
  }>();
  // The route's name doubles as the component id, which is why `authorizeWithPin` can dismiss the
  // PIN screen by that name.
  const modal = <P extends object>(target: Route<P>, props?: P) =>
    navigator().modal(target, ...([props, { componentId: target.name }] as RouteArguments<P>));
  // The shallow copy gives `settings` a new identity, so a comparison by reference sees a change
  // even though the object was altered in place.
  const publishSettings = (settings = settingsOf()) => store.update({ settings: { ...settings } });
  // Undefined, text that is no number and 0 all come out as 0; 300 or '300' gives 300.
  const lockTimerMaximum = () => Number(state().applicationLockTimerMaxValue) || 0;
  // Cleans the entry with the same function and maximum as `changeAppLockTimer`, so what is
  // refused here with a message is exactly what that method ignores.
  const lockTimerRefusal = (entered: unknown) =>
    cleanLockTimer(entered, lockTimerMaximum()) === '' ? translate('settings.lock_timer_required') : undefined;
  const logoutLabel = () => translate(state().isDemoMode ? 'demo.logout_label' : 'settings.logout.label');
  const success = (key: string) =>
    void notifications().showSuccessMessage(translate('settings.messages.success'), translate(key));
  // the token's key comes into memory first, then the continuation runs
  const autoLoginMToken = async (then: () => unknown) => {
    await run('autoLoginMToken', then);
  };

  loader.start(GENERAL_SETTINGS_LOADERS.information);
  loader.start(GENERAL_SETTINGS_LOADERS.data);
  // The label is stored as finished text and starts empty, so it is set here and again after a
  // change of language.
  store.update({ logoutLabel: logoutLabel() });

  // The second half of `showChangeAuthorizationMethod`, run once a PIN is confirmed. The PIN and
  // the preference are saved before the toggle is touched, so a failed save leaves the toggle as
  // it was and shows no success message.
  const authorizeWithPin = async (toggleName: string, pin: string) => {
    await navigator().dismissModal(authRoutes.PinVerificationScreen.name);
    const settings = settingsOf();
    const scan = await deviceService.scanBiometrics().catch(() => false);
    // A rejected scan was turned into false above and ends here, as does { success: false }. A
    // result without a `success` field counts as passed.
    if (!scan || (scan as { success?: boolean }).success === false) return;
    // The new value comes from the stored one: undefined or false turns to true, true turns to
    // false.
    const enable = settings[toggleName] !== true;
    // the PIN copy is kept both ways: switching back to the PIN reads it again
    await credentialsService.setPaymentAuthorizationPin(pin);
    await userPreferencesService.setPaymentAuthorizationBiometricsEnabled(enable);
    settings[toggleName] = enable;
    success('settings.messages.payment_authorization_type_changed_successfully');
    publishSettings(settings);
  };

  /**
   * The bank switches the key login on only after a fresh proof of the password: the password is asked for, the
   * device authorised with it, and the change sent again; a modal closed without it changes nothing.
   */
  const askPasswordProof = async (change: () => unknown, changed: () => Promise<void>) => {
    // Carries the result from the button to the closing of the modal. It stays undefined when the
    // modal is closed without a proof or the device isn't authorised, and then `changed` doesn't
    // run.
    let outcome: LoginMethodChange | undefined;
    await navigator().modal(
      kitRoutes.InputModal,
      {
        titleHeader: translate('settings.password_proof.title'),
        label: translate('settings.password_proof.label'),
        tooltip: translate('settings.password_proof.note'),
        buttonLabel: translate('settings.password_proof.confirm'),
        secure: true,
        requiredValue: true,
        value: '',
        onClickButton: async (password: string | number) => {
          const authorized = await run('authorizeDevice', String(password));
          // Only a strict true sends the change again. If the answer is 'passwordRequired' once
          // more, nothing follows: the password is asked for once per attempt.
          if (authorized === true) outcome = (await change()) as LoginMethodChange | undefined;
        },
        closeModal: async () => {
          // The modal is dismissed before `changed`, because that may log the user out.
          await navigator().dismissModal(PASSWORD_PROOF_MODAL);
          if (outcome === 'changed') await changed();
        },
      },
      { componentId: PASSWORD_PROOF_MODAL },
    );
  };

  // The spread copies the state's values as they are at creation, so the methods below call
  // `state()` for current ones. They refer to `self` instead of `this`, which lets them be handed
  // over as bare callbacks.
  const self = {
    ...state(),
    store,
    loader,
    application,
    translate,
    // Replaces the settings whole: a value published earlier but absent from the snapshot is gone.
    loadSettings(snapshot: SettingsSnapshot) {
      store.update({ settings: snapshot });
      loader.stop(GENERAL_SETTINGS_LOADERS.data);
    },
    /** The settings could not be read: the rows stay as they are, and the spinner stops turning for nothing. */
    settingsUnavailable() {
      loader.stop(GENERAL_SETTINGS_LOADERS.data);
    },
    // Without a profile the information becomes an empty object. A failed read leaves the old
    // information in place, still stops the spinner and passes the error to the caller.
    async loadInformation() {
      try {
        const profile = await userPreferencesService.getUserProfile();
        const information: Record<string, unknown> = {};
        if (profile) {
          for (const field of PROFILE_FIELDS) information[field] = profile[field];
          // The user name comes from the application's store, not from the profile;
          // `changePassword` relies on finding it here.
          information.username = (application.store.getState() as Params | undefined)?.username;
        }
        store.update({ userBasicInformation: information });
      } finally {
        loader.stop(GENERAL_SETTINGS_LOADERS.information);
      }
    },
    loadAccountOwners(
      accountOwners: AccountOwnerRecord[],
      activeAccountOwner: AccountOwnerRecord | undefined,
      visible: boolean,
    ) {
      store.update({ accountOwners, activeAccountOwner, accountOwnerSelectionVisible: visible });
    },
    handleMtokenSettingsVisibility(visible: boolean) {
      store.update({ mTokenSettingsVisible: visible });
    },
    // Ignores the value the switch reports and derives the direction from the stored setting. The
    // biometrics validation result is cleared first, and without a success nothing is sent. Then
    // the outcome decides: 'changed' completes the switch, 'passwordRequired' asks for the
    // password and sends the same change again, and anything else leaves the setting alone.
    async changeLoginMethod(toggleName: string, _value?: boolean) {
      const settings = settingsOf();
      const forBanking = toggleName === BANKING_TOGGLE;
      const service = forBanking ? ServiceTypes.DEZAZ : ServiceTypes.MTOKEN;
      const result = (await run('clearBiometricsValidationResult')) as { success?: boolean } | undefined;
      if (result?.success !== true) {
        publishSettings(settings);
        return;
      }
      // Fixed before the change is sent, so the repeat after the password proof goes in the same
      // direction.
      const switchingOn = settings[toggleName] !== true;
      const plain = forBanking ? 'password' : 'pin';
      // For banking, switching on sends 'biometrics' with the supported type and DEZAZ; switching
      // off sends 'password' twice and DEZAZ. Any other toggle sends 'pin' twice and MTOKEN when
      // switched off.
      const change = () =>
        switchingOn
          ? run('changeLoginMethod', 'biometrics', settings.supportedBiometricType, service)
          : run('changeLoginMethod', plain, plain, service);
      // Runs only once the change has gone through, at once or after the password proof. The
      // logout depends on which toggle was changed, the exit from the token on which service the
      // screen serves, so the two conditions are separate. The settings are published after both
      // have finished.
      const changed = async () => {
        settings[toggleName] = switchingOn;
        success('settings.messages.authentication_type_changed_successfully');
        if (forBanking) await run('logout');
        if (isMToken()) await run('exitMToken');
        publishSettings(settings);
      };
      const outcome = (await change()) as LoginMethodChange | undefined;
      // the switch stays as it was: a refusal the failure policy has shown is no change
      publishSettings(settings);
      if (outcome === 'changed') await changed();
      else if (outcome === 'passwordRequired') await askPasswordProof(change, changed);
    },
    // The alert only opens the way: dismissing it changes nothing. `checkAuthorizationStrategy`
    // gets the same continuation as the PIN screen; if it answers that a setup is required, the
    // PIN screen isn't opened from here.
    showChangeAuthorizationMethod(toggleName: string, _value?: boolean) {
      const withPin = (pin: string) => authorizeWithPin(toggleName, pin);
      const confirmed = async () => {
        const answer = (await run('checkAuthorizationStrategy', withPin)) as { requireSetup?: boolean } | undefined;
        if (answer?.requireSetup) return;
        await modal(authRoutes.PinVerificationScreen, { confirmPin: withPin });
      };
      notifications().showAlert(
        translate('settings.biometric_authorization'),
        translate('settings.biometric_authorization_msg'),
        [{ text: translate('constant.ok'), onPress: () => void confirmed() }],
        { cancelable: true },
      );
    },
    async handleLockTimerModal() {
      const settings = settingsOf();
      await navigator().modal(
        kitRoutes.InputModal,
        {
          titleHeader: translate('settings.set_lock_timer'),
          label: `${translate('settings.lock_timer')} ${translate('settings.seconds')}`,
          tooltip: translate('settings.set_lock_timer_label'),
          placeholder: translate('settings.time'),
          buttonLabel: translate('common.set'),
          value: settings.appLockTimer,
          isNumber: true,
          refusal: lockTimerRefusal,
          onClickButton: self.changeAppLockTimer,
          closeModal: () => void navigator().dismissModal('inputModal'),
        },
        { componentId: 'inputModal' },
      );
      // A missing, empty or zero timer takes the default in the state only; saving is left to
      // `changeAppLockTimer`.
      if (!settings.appLockTimer) settings.appLockTimer = settingsService.getDefaultApplockTime();
      publishSettings(settings);
    },
    changeAppLockTimer(entered: unknown) {
      const seconds = cleanLockTimer(entered, lockTimerMaximum());
      // no time entered is no change: the modal shows why, and the time in force stays
      if (seconds === '') return;
      const settings = settingsOf();
      settings.appLockTimer = seconds;
      publishSettings(settings);
      // The new time is already in the state, so the save isn't awaited. The success message waits
      // for it, and a failed save shows none.
      void storageService
        .save('appLockTimer', seconds)
        .then(() => success('settings.messages.lock_timer_changed'))
        .catch(() => undefined);
    },
    // `pinSetupComplete` chooses between changing a PIN and setting up the first one, so it is
    // read from a fresh snapshot when `refreshSettings` is there. The snapshot isn't written to
    // the state here.
    async changePin() {
      const { refreshSettings } = state();
      const snapshot = refreshSettings ? await refreshSettings() : settingsOf();
      if (snapshot?.pinSetupComplete) await modal(authRoutes.PinSettingsScreen);
      else await modal(authRoutes.PinSetupScreen);
    },
    // Both answers change the language, and yes also logs out; dismissing the alert keeps the old
    // language. For the MTOKEN service, or when the message text is empty, the language changes
    // without a question.
    onChangeLanguage(code: string) {
      const message = translate('settings.language_change_msg');
      if (isMToken() || !message) {
        self.changeLanguage(code);
        return;
      }
      notifications().showAlert(
        translate('settings.language_change_msg_title'),
        message,
        [
          { text: translate('constant.no'), onPress: () => self.changeLanguage(code) },
          {
            text: translate('constant.yes'),
            onPress: () => {
              self.changeLanguage(code);
              void run('logout');
            },
          },
        ],
        { cancelable: true },
      );
    },
    changeLanguage(code: string) {
      const settings = settingsOf();
      // False in demo mode and for the MTOKEN service, where the change isn't asked for remotely.
      const remote = !state().isDemoMode && !isMToken();
      settings.language = code;
      publishSettings(settings);
      // `Promise.resolve` lets the use case return a plain value or a promise; a rejection is
      // dropped, and the chosen language stays in the state.
      void Promise.resolve(run('changeLanguage', code, remote)).catch(() => undefined);
      store.update({ logoutLabel: logoutLabel() });
      run('updateMainLayout', !isMToken());
    },
    // Shows the chosen owner before the use case has confirmed it, and keeps the previous one to
    // put back if that fails.
    async changeOwner(selection: { value?: AccountOwnerRecord }) {
      const previous = state().activeAccountOwner;
      store.update({ activeAccountOwner: selection.value });
      try {
        await run('setActiveAccountOwner', selection.value, true);
        const initialTab = coreNames(container)
          .settingsService<{ getInitialScreenIndex(): number }>()
          .getInitialScreenIndex();
        // An index of 0, or none, leaves the current tab open.
        if (initialTab) await navigator().switchTab(initialTab);
      } catch {
        // the failure policy has had its say; the field shows the owner still in force
        store.update({ activeAccountOwner: previous });
      }
    },
    changeEmail() {
      return run('showRequestFromRequestType', { requestTypeId: 'CHANGE_EMAIL' });
    },
    // The user name is undefined until `loadInformation` has run.
    changePassword() {
      const username = (state().userBasicInformation as { username?: string } | undefined)?.username;
      return modal(authRoutes.ChangePasswordScreen, { username, passwordExpired: false });
    },
    async changeAppTheme(theme: string) {
      const settings = settingsOf();
      // Compared with the theme the use case reads, not with `settings.currentTheme`; choosing the
      // same one again ends here without publishing.
      const stored = await run('getUserDefinedTheme');
      if (stored === theme) return;
      settings.currentTheme = theme;
      await run('changeAppTheme', theme);
      publishSettings(settings);
    },
    // Demo mode leaves at once; otherwise only a yes to the warning logs out.
    logout() {
      if (state().isDemoMode) {
        void run('logout');
        return;
      }
      notifications().showAlert(translate('security.logout'), translate('security.logout_warning_msg'), [
        { text: translate('constant.no'), style: 'cancel' },
        { text: translate('constant.yes'), onPress: () => void run('logout') },
      ]);
    },
    captureNewPhoto() {
      return run('changeProfilePhoto', self.loadProfileImage);
    },
    // Also the callback `captureNewPhoto` hands to its use case. The image is kept in two places,
    // the state and the top bar, so both are set together; a call without an image clears both.
    loadProfileImage(profileImage?: string) {
      store.update({ profileImage });
      navigator().updateTopBarActionProps({ profileImage });
    },
    // The spinner stops on failure too, and the error still reaches the caller.
    async openSavings() {
      loader.start(GENERAL_SETTINGS_LOADERS.openSavings);
      try {
        await run('openSavingsRequest');
      } finally {
        loader.stop(GENERAL_SETTINGS_LOADERS.openSavings);
      }
    },
    showBankInformation: () => modal(homeRoutes.BankInformationScreen),
    showHelp: () => modal(settingsRoutes.HelpScreen),
    showNotificationSettings: () => modal(settingsRoutes.NotificationSettingsScreen),
    showBankLocations: () => modal(bankLocationRoutes.BankLocationOverviewScreen),
    showInstructions: () => run('openBankManualPage'),
    handleCancel: () => deviceService.cancelBiometricsScan(),
    goBack: () => navigator().goBack(),
    resolveNextScreen: <P extends object>(target: Route<P>, props?: P) => modal(target, props),
    // `isMTokenPin` tells the PIN settings screen which PIN is meant; `changePin` opens the same
    // screen without it.
    changeMTokenPin: () =>
      autoLoginMToken(() => self.resolveNextScreen(authRoutes.PinSettingsScreen, { isMTokenPin: true })),
    startTokenResynchronisation: () => autoLoginMToken(() => self.resolveNextScreen(mTokenRoutes.TokenSyncScreen)),
    showTokenScreen: () => autoLoginMToken(() => run('resolveTokenScreen')),
    exitMToken: () => run('exitMToken'),
    // One action works both ways: with a key in the state it resets and clears it, without one it
    // fetches a new key under a spinner.
    async generateSyncKey() {
      if (state().syncKey) {
        await run('resetMTokenSyncKey');
        store.update({ syncKey: undefined });
        return;
      }
      loader.start(GENERAL_SETTINGS_LOADERS.syncKey);
      const syncKey = (await run('generateSyncKey')) as string | undefined;
      loader.stop(GENERAL_SETTINGS_LOADERS.syncKey);
      store.update({ syncKey });
    },
  };
  return self;
}

export type GeneralSettingsPresenterOutput = ReturnType<typeof presenter>;

/** The state and actions of the general settings of both generations, and of the soft token's sync key. */
export const GeneralSettingsPresenter = withStore<GeneralSettingsState, GeneralSettingsPresenterOutput>(presenter, {
  settings: {},
  accountOwnerSelectionVisible: false,
  logoutLabel: '',
  appVersion: '',
  bankLocationsVisible: false,
  instructionsVisible: false,
  displayLogoutInSecurityBlock: false,
  pushNotificationsEnabled: false,
  autoSavingsEnabled: false,
  syncKey: '',
  mTokenSettingsVisible: false,
  isDemoMode: false,
  serviceName: ServiceTypes.DEZAZ,
  showSavingsInGeneralSettings: false,
  darkModeEnabled: false,
  canChangeAppTheme: false,
});
