// The name a screen reader gives every spinner, in the app's language. The platform's own spinners (the
// loader, pull to refresh) and the kit's read it here; the app installs it with its texts, as their
// callers hand in no name of their own.
let installed: (() => string) | undefined;

export function installSpinnerName(name: () => string): void {
  installed = name;
}

/** The installed name in the current language; none before one is installed, which the screen check reports. */
export function spinnerName(): string | undefined {
  return installed?.() || undefined;
}
