// Reads the user's stored theme choice.
import { ThemeConstants } from '../ThemeConstants';

interface ThemeStorage {
  get(key: string): Promise<unknown>;
}

export class GetUserDefinedThemeInteractor {
  constructor(private readonly deps: { storageService: ThemeStorage }) {}

  /** The stored theme key; "light" when nothing can be read (nothing stored included). */
  async execute(): Promise<string> {
    try {
      const stored = await this.deps.storageService.get(ThemeConstants.KEY);
      return typeof stored === 'string' ? stored : ThemeConstants.LIGHT;
    } catch {
      // a missing or unreadable choice means the default theme; nothing to report
      return ThemeConstants.LIGHT;
    }
  }
}
