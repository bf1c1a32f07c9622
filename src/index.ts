// The entry: creates the application, adds the core's locale tables (each feature brings its own texts when it
// registers; the English table loads on its own), publishes the restart hook and starts.
import { Application } from './core/application/Application';
import { installReplaceAll } from './core/application/installReplaceAll';
import { installFeatures } from './core/features/installedFeatures';
import { bs } from './core/locales/bosnian';
import { features } from './features';

declare global {
  // the theme change restarts the screens through this hook
  var __restartApp: (() => void) | undefined;
}

installReplaceAll();
installFeatures(features);
export const application = new Application('orva-mobile');
application.addLocale('bs', bs);
application.addLocaleLoader('en', async () => (await import('./core/locales/english')).en);
globalThis.__restartApp = () => void application.start().catch((error) => console.error(error));
application.start().catch((error) => console.error(error));
