import type { StoreApplication } from '../../core/store';
import type { OnboardingDefinition } from './OnboardingDefinition';
import { bindButtons, OnboardingPresenter, type OnboardingPresenterRecord } from './OnboardingPresenter';

interface Dependencies {
  application: StoreApplication;
  applicationService: {
    getOnboardingDefinition(key: string): OnboardingDefinition | undefined;
    completeOnboarding(key: string): Promise<void>;
  };
  getFilePath: { execute(name: string): Promise<string> };
}

export class ShowOnboardingScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  /** Opens the onboarding of `key` in front of the navigation request it holds back. */
  execute(key: string, nextAction: unknown): OnboardingPresenterRecord {
    const { application, applicationService, getFilePath } = this.deps;
    const definition = applicationService.getOnboardingDefinition(key);
    const presenter = OnboardingPresenter({ application, initialState: { nextAction } });
    // the shared definition keeps the action names; each showing binds them to its own presenter
    const onboardingDefinition = definition ? bindButtons(definition, presenter) : undefined;
    presenter.store.update({ onboardingDefinition });
    void getFilePath
      .execute('images')
      .then((path) => presenter.saveFilePath(path ?? ''))
      .catch(() => presenter.saveFilePath(''));
    // marked when the page opens, so the done button's repeated request passes the gate
    void applicationService.completeOnboarding(key).catch((error: unknown) => console.error(error));
    return { ...presenter, onboardingDefinition, nextAction };
  }
}
