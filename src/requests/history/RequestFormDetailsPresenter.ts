// The read-only details of a submitted request: its last section drawn by the field renderer, its summary and
// the details buttons of its template.
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { ExpressionEngine } from '../engine/ExpressionEngine';
import type { FormTemplateField } from '../models/FormTemplate';
import type { Request } from '../models/Request';
import { coreNames } from '../../core/di/coreNames';
import { requestsNames } from '../names';
import { requestsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

export interface RequestFormDetailsState extends Record<string, unknown> {
  request?: Request;
  expressionEngine?: ExpressionEngine;
}

/** The handlers a details button may name: a definition names what it runs, and only these serve. */
export const DETAILS_ACTIONS = ['startRequestWizard', 'showRequestHistory', 'handleCloseDetails'] as const;
export type DetailsActionName = (typeof DETAILS_ACTIONS)[number];

export const isDetailsAction = (name: unknown): name is DetailsActionName =>
  typeof name === 'string' && (DETAILS_ACTIONS as readonly string[]).includes(name);

function presenter(context: PresenterContext<StoreApplication>) {
  const { state, shown } = requestsPresenter<RequestFormDetailsState>(context);
  const handlers = {
    handleCloseDetails: () => coreNames(context.application.container).navigator<{ goBack(): unknown }>().goBack(),
    startRequestWizard: (props?: { sectionId?: string } | null) =>
      requestsNames(context.application.container)
        .startNewRequestWizard<{ execute(type: unknown, useAsRequest?: boolean, sectionId?: string): unknown }>()
        .execute(state().request, undefined, props?.sectionId),
    // the overview of the customer's requests of this type, as the form's intro opens it
    showRequestHistory: () =>
      coreNames(context.application.container)
        .navigator<RouteOperations>()
        .push(requestsRoutes.RequestFormHistoryScreen, { request: state().request as Request }),
  };
  return {
    ...shown(),
    ...handlers,
    handleImagePath: (field: FormTemplateField) =>
      requestsNames(context.application.container)
        .getRequestFieldImagePath<{ execute(request: unknown, field: FormTemplateField): unknown }>()
        .execute(state().request, field),
    /** Runs the handler a details button names; a name outside them does nothing. */
    runDetailsAction(action: unknown, props?: unknown) {
      if (!isDetailsAction(action)) return undefined;
      if (action === 'startRequestWizard')
        return handlers.startRequestWizard(props as { sectionId?: string } | undefined);
      return action === 'showRequestHistory' ? handlers.showRequestHistory() : handlers.handleCloseDetails();
    },
  };
}

export type RequestFormDetailsPresenterOutput = ReturnType<typeof presenter>;

export const RequestFormDetailsPresenter = withStore<RequestFormDetailsState, RequestFormDetailsPresenterOutput>(
  presenter,
  {},
);
