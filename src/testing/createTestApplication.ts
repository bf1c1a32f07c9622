// An Application over the in-memory navigation layer, with its own build keys, for unit and
// component tests; `registrations` may replace any further name before the navigator is created.
import { Application } from '../core/application/Application';
import type { ContainerFacade } from '../core/di/ContainerFacade';
import { createMemoryNavigation, type MemoryNavigation } from '../platform/navigation/memory';

export interface TestApplicationOptions {
  /** Build keys, as texts. */
  settings?: Record<string, string>;
  registrations?: (container: ContainerFacade) => void;
}

export interface TestApplication {
  application: Application;
  navigation: MemoryNavigation;
}

export function createTestApplication({ settings = {}, registrations }: TestApplicationOptions = {}): TestApplication {
  const navigation = createMemoryNavigation();
  const application = new Application('orva-mobile', (container) => {
    container.registerValue('navigationLayer', navigation);
    container.registerValue('defaultSettings', Object.freeze({ ...settings }));
    container.registerValue('baseUrl', settings.API_URL);
    registrations?.(container);
  });
  return { application, navigation };
}
