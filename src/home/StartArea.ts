// The first-generation area of the screens that have no area of their own and of the modals, pickers and
// overlay components both generations share. It registers nothing into the container: every action
// resolves its show interactor by name when the screen is shown.
import { installLazyScreenTexts } from '../components/lazy/lazyScreenTexts';
import { AreaV1 } from '../core/areas/AreaV1';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Navigator } from '../core/navigation/Navigator';
import type { NavigationLayer } from '../platform/navigation';
import { startAreaRegistry, type StartAreaEntry } from './startAreaRegistry';
import { coreNames } from '../core/di/coreNames';

interface Executable {
  execute(...args: unknown[]): unknown;
}

const noAction = () => undefined;

export class StartArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  private actionOf({ interactor, args }: StartAreaEntry) {
    if (!interactor || !args) return noAction;
    const { container } = this.application;
    return (params: Record<string, unknown> = {}) => container.resolve<Executable>(interactor).execute(...args(params));
  }

  register(_config?: unknown): Navigator {
    // the notice of a screen whose module fails to arrive speaks the app's language
    const { container } = this.application;
    installLazyScreenTexts(() => {
      const translationService = coreNames(container).translationService<{ get(key: string): string }>();
      return (key) => translationService.get(key);
    });
    const layer = coreNames(this.application.container).navigationLayer<NavigationLayer>();
    for (const entry of startAreaRegistry) {
      if (entry.kind === 'component') layer.registerComponent(entry.id, () => entry.Component);
      else
        this.registerScreen(entry.id, {
          action: this.actionOf(entry),
          Screen: entry.Component,
          options: entry.options,
        });
    }
    return this.navigator;
  }
}
