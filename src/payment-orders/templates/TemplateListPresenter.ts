/*
 * Holds the template list's state in the store and gives a screen the actions on it. Creating a
 * presenter starts the list's loader, and `loadTemplates` puts a result in the store and stops
 * that loader. Use cases are looked up in the container by name when an action runs, while the
 * refresh is a function kept in the state itself, so code that holds only the store can call it as
 * well.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { Template } from '../models/template/Template';
import { removeRowOptimistically } from '../standing-orders/removeRowOptimistically';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

export interface TemplateListState extends Record<string, unknown> {
  /**
   * Undefined until a load succeeds, which is how a template save tells a list never loaded from
   * an empty one.
   */
  templates?: Template[];
  /**
   * The template save finds this by its exact name in the store and skips the refresh when it is
   * no function, so a rename here must be made there too.
   */
  refreshTemplateListPresenterAction: () => unknown;
}

export const TEMPLATE_LIST_LOADER = 'templateList';

type Execute = { execute(...args: unknown[]): unknown };

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as TemplateListState;
  const use = (name: keyof (PaymentOrdersNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  loader.start(TEMPLATE_LIST_LOADER);

  async function deleteTemplate(id: Template['id']) {
    // The row leaves the list before the reply comes: with rows 1, 2, 3 and id 2 the list reads 1,
    // 3 at once, and a result other than true brings 2 back without a message.
    const deleted = await removeRowOptimistically(store, 'templates', id, () => use('deleteTemplate').execute(id));
    if (deleted)
      await use('showSuccessMessage').execute(translate('templates.success_title'), translate('templates.success_msg'));
  }

  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    loadTemplates(templates: Template[] | undefined) {
      // no list means the request failed and its failure was shown: the list shown stays
      if (templates) store.update({ templates });
      // Stands outside the condition so that a call without a list ends the loader too.
      loader.stop(TEMPLATE_LIST_LOADER);
    },
    showTemplate(template: Template) {
      // the opened form's own wrapper shows what goes wrong there
      void Promise.resolve(use('showPaymentFromTemplate').execute(template)).catch(() => undefined);
    },
    deleteTemplateAlert(id: Template['id']) {
      use('showAlert').execute(
        translate('templates.title'),
        translate('templates.delete_confirmation'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('templates.delete'), onPress: () => void deleteTemplate(id) },
        ],
        { cancelable: false },
      );
    },
    deleteTemplate,
    async refreshTemplateList() {
      await state().refreshTemplateListPresenterAction();
    },
  };
}

export type TemplateListPresenterOutput = ReturnType<typeof presenter>;

/** The template list: the loaded templates, opening a payment from one, deleting one, the refresh. */
export const TemplateListPresenter = withStore<TemplateListState, TemplateListPresenterOutput>(presenter, {
  refreshTemplateListPresenterAction: () => undefined,
});
