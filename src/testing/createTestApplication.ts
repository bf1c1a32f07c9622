// An Application over the in-memory platform layers, with its own build keys, for unit and
// component tests; `registrations` may replace any further name before the navigator is created.
import { Application } from '../core/application/Application';
import { memoryCorePlatformLayers } from '../core/application-service/memoryCorePlatformLayers';
import type { ContainerFacade } from '../core/di/ContainerFacade';
import { installFeatures, loadFeatures } from '../core/features/installedFeatures';
import { features } from '../features';
import { createMemoryAlertDialog, type MemoryAlertDialog } from '../platform/alert/memory';
import { createMemoryAppearance } from '../platform/appearance/memory';
import { createMemoryErrorReportingClient, type MemoryErrorReportingClient } from '../platform/error-reporting/memory';
import { createMemoryExceptionHandler, type MemoryExceptionHandler } from '../platform/exception-handler/memory';
import { createMemoryNavigation, type MemoryNavigation } from '../platform/navigation/memory';

// the app's own feature list, every later feature loaded up front: a test builds the whole app at once
installFeatures(await loadFeatures(features));

/**
 * Both options may be left out; without settings the application runs with no build keys at all.
 */
export interface TestApplicationOptions {
  /** Build keys, as texts. */
  settings?: Record<string, string>;
  /**
   * Called last, after the defaults are registered, so a name given here can take the place of a
   * default one.
   */
  registrations?: (container: ContainerFacade) => void;
}

/**
 * The same in-memory instances that the container holds, so a test can inspect or drive what the
 * application uses.
 */
export interface TestPlatform {
  navigation: MemoryNavigation;
  alertDialog: MemoryAlertDialog;
  exceptionHandler: MemoryExceptionHandler;
  errorReportingClient: MemoryErrorReportingClient;
  appearance: ReturnType<typeof createMemoryAppearance>;
}

export interface TestApplication extends TestPlatform {
  application: Application;
  coreLayers: ReturnType<typeof memoryCorePlatformLayers>;
}

/**
 * Each call makes its own platform, layers and application, so tests share no state through them.
 */
export function createTestApplication({ settings = {}, registrations }: TestApplicationOptions = {}): TestApplication {
  const platform: TestPlatform = {
    navigation: createMemoryNavigation(),
    alertDialog: createMemoryAlertDialog(),
    exceptionHandler: createMemoryExceptionHandler(),
    errorReportingClient: createMemoryErrorReportingClient(),
    appearance: createMemoryAppearance(),
  };
  const coreLayers = memoryCorePlatformLayers();
  // The callback fills the container in a fixed order: core layers, platform parts, build keys,
  // then the caller's own registrations.
  const application = new Application('orva-mobile', (container) => {
    // The keys of coreLayers serve as the registration names, so renaming a key there changes the
    // name that is resolved.
    for (const [name, layer] of Object.entries(coreLayers)) container.registerValue(name, layer);
    container.registerValue('navigationLayer', platform.navigation);
    container.registerValue('alertDialog', platform.alertDialog);
    container.registerValue('exceptionHandler', platform.exceptionHandler);
    container.registerValue('errorReportingClient', platform.errorReportingClient);
    container.registerValue('appearance', platform.appearance);
    // A frozen copy: changing the passed settings object afterwards does not reach the
    // application.
    container.registerValue('defaultSettings', Object.freeze({ ...settings }));
    // Taken from the API_URL key, so it is undefined unless the test passes one; with '/api/' the
    // base URL is '/api/'.
    container.registerValue('baseUrl', settings.API_URL);
    registrations?.(container);
  });
  // Spreading the platform puts navigation, alertDialog and the others directly on the result.
  return { application, coreLayers, ...platform };
}
