// The read-only details of a submitted request: its last section drawn by the field renderer, its summary and
// the details buttons of its template.
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { ExpressionEngine } from '../engine/ExpressionEngine';
import type { FormTemplateField } from '../models/FormTemplate';
import type { Request } from '../models/Request';
import { coreNames } from '../../core/di/coreNames';
import { requestsNames } from '../names';

export interface RequestFormDetailsState extends Record<string, unknown> {
  request?: Request;
  expressionEngine?: ExpressionEngine;
}

/** The handlers a details button may name: a definition names what it runs, and only these two serve. */
export const DETAILS_ACTIONS = ['startRequestWizard', 'handleCloseDetails'] as const;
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
  };
  return {
    ...shown(),
    ...handlers,
    handleImagePath: (field: FormTemplateField) =>
      requestsNames(context.application.container)
        .getRequestFieldImagePath<{ execute(request: unknown, field: FormTemplateField): unknown }>()
        .execute(state().request, field),
    /** Runs the handler a details button names; a name outside the two does nothing. */
    runDetailsAction(action: unknown, props?: unknown) {
      if (!isDetailsAction(action)) return undefined;
      return action === 'startRequestWizard'
        ? handlers.startRequestWizard(props as { sectionId?: string } | undefined)
        : handlers.handleCloseDetails();
    },
  };
}

export type RequestFormDetailsPresenterOutput = ReturnType<typeof presenter>;

export const RequestFormDetailsPresenter = withStore<RequestFormDetailsState, RequestFormDetailsPresenterOutput>(
  presenter,
  {},
);
