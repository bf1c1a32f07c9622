/*
 * Checks the preferences service over fake storage and a translation table with a single text. It
 * covers the defaults of a fresh installation, the profile data that instances share through
 * module memory, the licence comparison and the reading of stored preferences. The shared memory
 * is emptied before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { forgetUserPreferencesMemory, UserPreferencesService } from './UserPreferencesService';
import { fakeStorage } from '../testing/fakes';

const texts: Record<string, string> = { 'welcome_message.hello': 'Hello' };
/**
 * service is a factory, so each call builds a new instance over the same storage. Values seen by a
 * later instance therefore come from shared memory or from that storage.
 */
const setup = (stored: Record<string, unknown> = {}) => {
  const storageService = fakeStorage(stored);
  const translationService = { get: (key: string) => texts[key] ?? '' };
  return { storageService, service: () => UserPreferencesService({ storageService, translationService }) };
};

beforeEach(() => forgetUserPreferencesMemory());

describe('UserPreferencesService', () => {
  test('a fresh installation answers the defaults', async () => {
    const service = setup().service();
    expect(await service.getUserProfile()).toMatchObject({ firstName: 'Hello', lastName: '', email: '', province: '' });
    expect(await service.getUserLanguage()).toBe('bs');
    expect(await service.getPreferences()).toBeNull();
    expect(await service.isAccountBalanceVisible()).toBe(true);
    expect(await service.getPaymentAuthorizationBiometricsEnabled()).toBe(false);
    expect(await service.getProfilePhoto()).toBeNull();
    expect(service.hasLegalEntityLicence()).toBe(false);
  });

  test('the stored first name greets before any login', async () => {
    expect((await setup({ name: 'Amina' }).service().getUserProfile()).firstName).toBe('Amina');
  });

  test('profile data is shared by every instance; removing the profile keeps the owners', async () => {
    const { service, storageService } = setup();
    const owners = [{ id: 1, name: 'Firma d.o.o.', type: 'P' }];
    await service().saveUserProfileData([{ id: 'KELTAR_MOBILE_LEGAL' }], owners, { firstName: 'Haris' });
    expect(storageService.data.get('name')).toBe('Haris');
    expect((await service().getUserProfile()).firstName).toBe('Haris');
    service().removeUserProfile();
    expect(service().getAccountOwners()).toEqual(owners);
    // The profile was dropped from memory, so this name is rebuilt from the one stored at the
    // save.
    expect((await service().getUserProfile()).firstName).toBe('Haris');
  });

  // The comparison ignores case but needs the whole id: KELTAR_MOBILE does not grant
  // KELTAR_MOBILE_LEGAL. A licence may also be a bare string instead of a record with an id.
  test.each([
    [[{ id: 'KELTAR_MOBILE_LEGAL' }], 'keltar_mobile_legal', true],
    [[{ id: 'KELTAR_MOBILE' }], 'KELTAR_MOBILE_LEGAL', false],
    [['KELTAR_MOBILE'], 'KELTAR_MOBILE', true],
    [[], 'KELTAR_MOBILE', false],
  ])('licences %j: hasLicence(%j) is %s', async (licences, id, expected) => {
    const service = setup().service();
    await service.saveUserProfileData(licences as never, [], undefined);
    expect(service.hasLicence(id)).toBe(expected);
  });

  test('an empty stored preferences record reads as an empty record', async () => {
    // A stored but empty record gives {}, while the fresh installation above gives null.
    expect(await setup({ preferences: '' }).service().getPreferences()).toEqual({});
  });
});
