// When the controls of the login screens may be used. The keyboard's submit key obeys the same rules as the
// button beside it, so a disabled button can't be bypassed from the keyboard.

type Loaders = Record<string, boolean> | undefined;

export const isLoading = (loaders: Loaders, name: string): boolean => Boolean(loaders?.[name]);

export function canLogin(
  { username, password, loaders }: { username?: string; password?: string; loaders?: Loaders },
  { needsUsername }: { needsUsername: boolean },
): boolean {
  if (isLoading(loaders, 'loginLoader')) return false;
  if (!password) return false;
  // a name of blanks is no name: the login trims it before sending
  return !needsUsername || Boolean(username?.trim());
}

export const canActivate = ({ activationKey, loaders }: { activationKey?: string; loaders?: Loaders }): boolean =>
  Boolean(activationKey) && !isLoading(loaders, 'deviceActivation');

export const canRequestActivationKey = ({ loaders }: { loaders?: Loaders }): boolean =>
  !isLoading(loaders, 'activationKey');

export const canFinishPin = (pin: string | undefined): boolean => Boolean(pin);

/** The texts of the activation screen for what is known about the key. */
export function activationTexts({
  activationKeyExpirationDate,
  activationFailed,
}: {
  activationKeyExpirationDate?: string;
  activationFailed?: boolean;
}) {
  const keySent = Boolean(activationKeyExpirationDate);
  return {
    note: keySent
      ? 'activation.note_reactivation'
      : activationFailed
        ? 'activation.note_reactivation_failed'
        : 'activation.note',
    placeholder: keySent ? 'activation.reactivation_placeholder' : 'activation.activation_placeholder',
    keyButton: keySent ? 'activation.send_activation_code_button' : 'activation.contact_info',
  };
}
