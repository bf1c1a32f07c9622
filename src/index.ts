// The entry: creates the application, adds the core's locale tables (each feature brings its own texts when it
// registers; the English table loads on its own), publishes the restart hook and starts.
import { Application } from './core/application/Application';
import { installReplaceAll } from './core/application/installReplaceAll';
import { nextTask } from './core/application/nextTask';
import { installFeatures } from './core/features/installedFeatures';
import { bs } from './core/locales/bosnian';
import { features } from './features';

declare global {
  // the theme change restarts the screens through this hook
  var __restartApp: (() => void) | undefined;
}

installReplaceAll();
installFeatures(features);

/**
 * The application, made and started in tasks of their own after the start chunks' modules have run: evaluating
 * those modules is one long task of the browser's already, and the composition root's registrations, then the
 * areas' and the first screen's, are work that nothing on the page can see in between.
 */
export const applicationStarted: Promise<Application> = (async () => {
  await nextTask();
  const application = new Application('orva-mobile');
  application.addLocale('bs', bs);
  application.addLocaleLoader('en', async () => (await import('./core/locales/english')).en);
  globalThis.__restartApp = () => void application.start().catch((error) => console.error(error));
  await nextTask();
  application.start().catch((error) => console.error(error));
  return application;
})();
