import { withStore, type PresenterContext } from '../../core/store';
import type { Template } from '../models/template/Template';

export interface TemplateListState extends Record<string, unknown> {
  templates?: Template[];
  refreshTemplateListPresenterAction: () => unknown;
}

export const TEMPLATE_LIST_LOADER = 'templateList';

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(TEMPLATE_LIST_LOADER);
  return {
    ...(store.getState() as TemplateListState),
    application,
    store,
    loader,
    translate,
    loadTemplates(templates: Template[] | undefined) {
      store.update({ templates });
      loader.stop(TEMPLATE_LIST_LOADER);
    },
    onRefresh() {
      return (store.getState() as TemplateListState).refreshTemplateListPresenterAction();
    },
    onTemplatePress(template: Template) {
      return (application.container.resolve('showPaymentFromTemplate') as { execute(t: Template): unknown }).execute(
        template,
      );
    },
  };
}

/** The template list: the loaded templates, the refresh, opening a payment from one. */
export const TemplateListPresenter = withStore<TemplateListState, ReturnType<typeof presenter>>(presenter, {
  refreshTemplateListPresenterAction: () => undefined,
});
