// The card settings and card transactions come with their own screens later; until then their use cases
// build nothing, and their routes open the kit's empty screen.

/** Stands in for the card settings until that screen lands. */
export class ShowCardSettingsInteractor {
  constructor(_deps: unknown) {}

  execute(_card?: unknown): undefined {
    return undefined;
  }
}

/** Stands in for the card transactions until that screen lands. */
export class ShowCardTransactionsInteractor {
  constructor(_deps: unknown) {}

  execute(_card?: unknown, _cards?: unknown): undefined {
    return undefined;
  }
}
