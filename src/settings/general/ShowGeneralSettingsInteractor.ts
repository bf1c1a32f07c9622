/*
 * Gathers the settings flags from several services in one synchronous pass, creates a presenter
 * with them and returns it without waiting. The profile information, the settings snapshot and the
 * soft-token answer are requested after that and reach the same presenter later, in whatever order
 * they finish. A rejected load is handled here and does not reach the caller. When started for the
 * soft token, the account owners and profile information are skipped.
 */
import { ServiceTypes } from '../../core/constants/userGroups';
import type { StoreApplication } from '../../core/store/withStore';
import type { SettingsSnapshot } from '../snapshot/GenerateGeneralSettingsInteractor';
import { GeneralSettingsPresenter, type AccountOwnerRecord } from './GeneralSettingsPresenter';

interface Dependencies {
  application: StoreApplication;
  generateGeneralSettings: { execute(): Promise<SettingsSnapshot> };
  userPreferencesService: { getAccountOwners(): AccountOwnerRecord[] | undefined; hasLegalEntityLicence(): boolean };
  accountsService: { getActiveAccountOwner(): AccountOwnerRecord | undefined };
  settingsService: {
    getApplicationLockTimerEditable(): boolean;
    getApplicationLockTimerMaxSecondsValue(): number;
    bankLocationsGeneralSettingsVisible(): boolean;
    instructionsGeneralSettingsVisible(): boolean;
    showInstructionsInSeparateSection(): boolean;
    shouldDisplayLogoutInSecurityBlock(): boolean;
    canChangeEmail(): boolean;
    showSavingsInGeneralSettings(): boolean;
    getDonationsAndSavingsEnabled(): boolean;
    hasDarkMode(): boolean;
    canChangeAppTheme(): boolean;
  };
  deviceService: { getAppVersion(): string };
  /**
   * A missing method and an undefined answer both count as off, because execute compares the
   * result with true.
   */
  pushNotificationService: { getPushNotificationsEnabled?(): boolean | undefined };
  /**
   * May answer directly or by promise; the await in showMTokenBlock takes both.
   */
  credentialsService: { isMTokenActivated?(): Promise<boolean> | boolean };
}

/**
 * The owner type that may have automatic savings; execute compares the active owner's type with
 * it.
 */
const PERSON = 'F';

/** Opens the general settings: builds their presenter at once and fills it as its loads arrive. */
export class ShowGeneralSettingsInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  getSelectedAccountOwner(): AccountOwnerRecord | undefined {
    return this.deps.accountsService.getActiveAccountOwner?.();
  }

  execute(serviceName?: string) {
    const { application, generateGeneralSettings, userPreferencesService, settingsService, deviceService } = this.deps;
    // Read once, so the savings flag and the owner list below are based on the same owner.
    const activeOwner = this.getSelectedAccountOwner();
    const appState = (application.store.getState() ?? {}) as Record<string, unknown>;
    // The settings start empty and are filled by the snapshot. Automatic savings need the
    // service's flag and either no active owner or one of type PERSON: with the flag on, no owner
    // gives true and an owner of another type gives false.
    const presenter = GeneralSettingsPresenter({
      application,
      initialState: {
        // Runs the generator again and returns its promise; it does not put the new snapshot into
        // the presenter by itself.
        refreshSettings: () => generateGeneralSettings.execute(),
        settings: {},
        languages: [{ language: 'bs' }, { language: 'en' }],
        appVersion: deviceService.getAppVersion(),
        applicationLockTimerEditable: settingsService.getApplicationLockTimerEditable(),
        applicationLockTimerMaxValue: settingsService.getApplicationLockTimerMaxSecondsValue() || 0,
        bankLocationsVisible: settingsService.bankLocationsGeneralSettingsVisible(),
        instructionsVisible: settingsService.instructionsGeneralSettingsVisible(),
        pushNotificationsEnabled: this.deps.pushNotificationService.getPushNotificationsEnabled?.() === true,
        showInstructionsInSeparateSection: settingsService.showInstructionsInSeparateSection(),
        displayLogoutInSecurityBlock: settingsService.shouldDisplayLogoutInSecurityBlock(),
        canChangeEmail: settingsService.canChangeEmail(),
        showSavingsInGeneralSettings: settingsService.showSavingsInGeneralSettings(),
        autoSavingsEnabled:
          settingsService.getDonationsAndSavingsEnabled() && (!activeOwner || activeOwner.type === PERSON),
        serviceName,
        isDemoMode: appState.isDemoMode === true,
        darkModeEnabled: settingsService.hasDarkMode(),
        canChangeAppTheme: settingsService.canChangeAppTheme(),
      },
    });
    // The store flag is cleared only on this path, so a soft-token start leaves it as it was.
    if (serviceName !== ServiceTypes.MTOKEN) {
      presenter.loadAccountOwners(
        userPreferencesService.getAccountOwners() ?? [],
        activeOwner,
        userPreferencesService.hasLegalEntityLicence(),
      );
      void presenter.loadInformation().catch(() => undefined);
      application.store.update({ mTokenSingleInstance: false });
    }
    // An empty snapshot and a rejected one end the same way, in settingsUnavailable. The second
    // handler covers the generator's failure only, not an error thrown while loadSettings runs.
    void Promise.resolve(generateGeneralSettings.execute()).then(
      (snapshot) => (snapshot ? presenter.loadSettings(snapshot) : presenter.settingsUnavailable()),
      () => presenter.settingsUnavailable(),
    );
    // Needs no catch here, since the method handles its own errors.
    void this.showMTokenBlock(presenter);
    return presenter;
  }

  /** The soft-token block shows when the token is activated here; the credential store answers false then. */
  private async showMTokenBlock(presenter: ReturnType<typeof GeneralSettingsPresenter>) {
    try {
      const answer = await this.deps.credentialsService.isMTokenActivated?.();
      // The comparison is strict: the undefined that comes from a missing method does not show the
      // block.
      if (answer === false) presenter.handleMtokenSettingsVisibility(true);
    } catch {
      // an unreadable key counts as none: the block stays hidden
    }
  }
}
