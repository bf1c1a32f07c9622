import type { StoreApplication } from '../../core/store/withStore';
import type { Template } from '../models/template/Template';
import { TemplateListPresenter } from './TemplateListPresenter';

interface Dependencies {
  application: StoreApplication;
  getTemplateList: { execute(): Promise<Template[] | undefined> };
  clearServiceCache: { execute(names: string[]): unknown };
}

/** Builds the template list on the default topic and starts its load; gives the presenter at once. */
export class ShowTemplateListInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(): ReturnType<typeof TemplateListPresenter> {
    const { application, getTemplateList, clearServiceCache } = this.dependencies;
    // kept in the default topic, so a later template save refreshes the list through it
    const refresh = async () => {
      await clearServiceCache.execute(['order']);
      presenter.loadTemplates(await getTemplateList.execute());
    };
    const presenter = TemplateListPresenter({
      application,
      initialState: { refreshTemplateListPresenterAction: refresh },
    });
    Promise.resolve(getTemplateList.execute()).then(
      (templates) => presenter.loadTemplates(templates),
      // the interactor wrapper has shown the failure and stopped the loaders
      () => undefined,
    );
    return presenter;
  }
}
