/*
 * Asks the system for access to the contacts, then either has the contacts service read the phone
 * book or shows a translated warning. The platform decides which permission is requested.
 */
import { PERMISSION_REQUESTS, PERMISSION_RESULTS, type PermissionName } from '../../platform/permissions';
import type { ContactInfoPresentationModel } from '../models/ContactInfoPresentationModel';
import type { ContactsService } from '../services/ContactsService';

interface Dependencies {
  deviceService: { getPlatform(): string };
  notificationService: { showWarningMessage(title?: string, text?: string): Promise<void> };
  translationService: { get(key: string): string };
  applicationService: { requestPermission(permission: PermissionName): Promise<string> };
  contactsService: ContactsService;
}

/** Reads the phone book after asking for the contacts permission, on every run; a refusal warns. */
export class GetContactsFromPhoneInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(): Promise<ContactInfoPresentationModel[] | undefined> {
    const { deviceService, notificationService, translationService, applicationService, contactsService } = this.deps;
    // Any platform name other than exactly 'Android' takes the iOS permission.
    const permission =
      deviceService.getPlatform() === 'Android'
        ? PERMISSION_REQUESTS.ANDROID.READ_CONTACTS
        : PERMISSION_REQUESTS.IOS.CONTACTS;
    const result = await applicationService.requestPermission(permission);
    // Only GRANTED goes on to the phone book; every other result, whatever its kind, ends in the
    // warning below.
    if (result === PERMISSION_RESULTS.GRANTED) return contactsService.getContactsFromPhone();
    await notificationService.showWarningMessage(
      translationService.get('contacts.note'),
      translationService.get('contacts.enable_permission'),
    );
    // Reached once the warning's promise has settled, so callers must be ready for undefined as
    // well as a list.
    return undefined;
  }
}
