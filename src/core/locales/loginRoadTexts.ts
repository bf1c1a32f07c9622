// The texts of the login road's later screens (device activation and authorisation, the login-method choice,
// PIN set-up, change and check, biometric login, the lock, password change, the owner choice) and the validators'
// messages their forms and the later features' forms show, in both languages: a chunk of their own, which
// completes the start tables when it arrives (`loginRoadArrival.ts`).
import { localeTablesOf, type LocaleModule } from './mergeLocaleModules';

export const loginRoadTexts = localeTablesOf({
  bs: import.meta.glob<LocaleModule>(['./bs/loginRoad/*.ts', '!./bs/loginRoad/*.test.ts'], { eager: true }),
  en: import.meta.glob<LocaleModule>(['./en/loginRoad/*.ts', '!./en/loginRoad/*.test.ts'], { eager: true }),
});
