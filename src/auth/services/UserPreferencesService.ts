/*
 * Keeps the user's profile, licences and account owners for the session, and stores the settings
 * that outlive it, such as language, photo and balance visibility. Session data sits in module
 * memory filled by saveUserProfileData after a login, so every instance sees the same values. Only
 * the first name is also stored, which lets a profile be built before the next login. Most
 * settings are read through one helper that turns a missing value or a failed read into a default.
 */
import { UserProfile } from '../models/UserProfile';
import { Licences } from '../../core/constants';
import { DEFAULT_LANGUAGE } from '../constants';
import type { StorageService } from '../../core/storage/StorageService';
import type { TranslationService } from '../../core/texts/TranslationService';

export interface LicenceRecord {
  id: string;
  [field: string]: unknown;
}

export interface OwnerRecord {
  id?: unknown;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export interface Preferences {
  onboarding?: Record<string, { completed: boolean }>;
  [field: string]: unknown;
}

// Held once per process: every instance of the service shares the session's profile data.
const memory: { licences?: LicenceRecord[]; accountOwners: OwnerRecord[]; profile?: UserProfile } = {
  accountOwners: [],
};

/** Forgets the session's profile data of the process (tests start from a fresh process this way). */
export function forgetUserPreferencesMemory(): void {
  memory.licences = undefined;
  memory.accountOwners = [];
  memory.profile = undefined;
}

const Keys = {
  NAME: 'name',
  LANGUAGE: 'language',
  PROFILE_PHOTO: 'profilePhoto',
  PREFERENCES: 'preferences',
  BALANCE_VISIBLE: 'balanceVisible',
  PAYMENT_BIOMETRICS: 'paymentAuthorizationBiometricsEnabled',
} as const;

export function UserPreferencesService({
  storageService,
  translationService,
}: {
  storageService: StorageService;
  translationService: TranslationService;
}) {
  async function read<T>(key: string, fallback: T): Promise<T> {
    try {
      const value = await storageService.get<T>(key);
      // Only null and undefined give way to the fallback. A stored false is kept, so a balance the
      // user has hidden stays hidden although the default is true.
      return value ?? fallback;
    } catch {
      return fallback;
    }
  }

  function hasLicence(id: string): boolean {
    const wanted = String(id).toUpperCase();
    // A record is compared by its id, and an entry without one, such as a bare string, by itself.
    // Until licences have been saved the list counts as empty and the answer is false.
    return (memory.licences ?? []).some((licence) => String(licence?.id ?? licence).toUpperCase() === wanted);
  }

  return {
    async saveUserProfileData(
      licences: LicenceRecord[] | undefined,
      accountOwners: OwnerRecord[] | undefined,
      profile: Record<string, string> | undefined,
    ): Promise<void> {
      memory.licences = licences ?? [];
      memory.accountOwners = accountOwners ?? [];
      // A profile that is passed in is held as the same object, not copied. Without one, an empty
      // UserProfile takes its place.
      memory.profile = profile ? (profile as unknown as UserProfile) : UserProfile();
      // Memory is filled first, so if this save fails the caller sees a rejection but the session
      // already has the new data.
      await storageService.save(Keys.NAME, profile?.firstName ?? '');
    },
    getLicences(): LicenceRecord[] | undefined {
      return memory.licences;
    },
    getAccountOwners(): OwnerRecord[] {
      // This is the held array itself, so a change made by a caller shows in every instance.
      return memory.accountOwners;
    },
    async getUserProfile(): Promise<UserProfile> {
      // Once built or saved, the profile is answered from memory and storage is not read again
      // until removeUserProfile.
      if (memory.profile) return memory.profile;
      let firstName: string;
      try {
        firstName = await storageService.get<string>(Keys.NAME);
      } catch {
        // The translated greeting stands in for the first name only when the storage read rejects.
        firstName = translationService.get('welcome_message.hello');
      }
      memory.profile = UserProfile({ firstName });
      return memory.profile;
    },
    removeUserProfile(): void {
      // Licences and account owners stay. The next getUserProfile builds a profile that has only
      // the stored first name.
      memory.profile = undefined;
    },
    hasLicence,
    hasLegalEntityLicence(): boolean {
      return hasLicence(Licences.LEGAL_ENTITY_LICENCE);
    },
    async saveLanguage(code: string): Promise<void> {
      await storageService.save(Keys.LANGUAGE, code);
    },
    async getUserLanguage(): Promise<string> {
      return read(Keys.LANGUAGE, DEFAULT_LANGUAGE);
    },
    saveProfilePhoto(fileName: string): void {
      // Not awaited, and a failure is swallowed: the caller cannot tell whether the name was
      // stored.
      void storageService.save(Keys.PROFILE_PHOTO, fileName).catch(() => undefined);
    },
    async getProfilePhoto(): Promise<string | null> {
      return read<string | null>(Keys.PROFILE_PHOTO, null);
    },
    async removeProfilePhoto(): Promise<void> {
      await storageService.remove(Keys.PROFILE_PHOTO);
    },
    async getPreferences(): Promise<Preferences | null> {
      try {
        // An empty stored value becomes {}, while a rejected read becomes null, so callers can
        // tell the two apart.
        return (await storageService.get<Preferences>(Keys.PREFERENCES)) || {};
      } catch {
        return null;
      }
    },
    async savePreferences(preferences: Preferences): Promise<void> {
      await storageService.save(Keys.PREFERENCES, preferences);
    },
    async isAccountBalanceVisible(): Promise<boolean> {
      return read(Keys.BALANCE_VISIBLE, true);
    },
    async setAccountBalanceVisibility(visible: boolean): Promise<void> {
      await storageService.save(Keys.BALANCE_VISIBLE, visible);
    },
    async getPaymentAuthorizationBiometricsEnabled(): Promise<boolean> {
      return read(Keys.PAYMENT_BIOMETRICS, false);
    },
    async setPaymentAuthorizationBiometricsEnabled(enabled: boolean): Promise<void> {
      await storageService.save(Keys.PAYMENT_BIOMETRICS, enabled);
    },
  };
}

export type UserPreferencesService = ReturnType<typeof UserPreferencesService>;
