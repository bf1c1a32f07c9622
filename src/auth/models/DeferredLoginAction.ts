/** A use case named by a record, as quick actions defer it. */
export interface UseCaseAction {
  name: string;
  params?: Record<string, unknown>;
}

export interface DeferredLoginActionInput {
  action: string | UseCaseAction;
  modal?: boolean;
  params?: Record<string, unknown>;
  grants?: string[];
  orderType?: string;
  accountOwnerTypes?: string[];
}

/** An action the user chose before logging in; it runs once the main layout is built. */
export interface DeferredLoginAction {
  readonly interactor: boolean;
  readonly action: string;
  readonly params?: Record<string, unknown>;
  readonly modal?: boolean;
  readonly grants?: string[];
  readonly orderType?: string;
  readonly accountOwnerTypes?: string;
  isInteractor(): boolean;
}

export function DeferredLoginAction(input: DeferredLoginActionInput): DeferredLoginAction {
  const interactor = typeof input.action !== 'string';
  const action = input.action;
  return Object.freeze({
    interactor,
    action: typeof action === 'string' ? action : action.name,
    params: typeof action === 'string' ? input.params : action.params,
    modal: input.modal,
    grants: input.grants ? [...input.grants] : undefined,
    orderType: input.orderType,
    accountOwnerTypes: input.accountOwnerTypes?.[0],
    isInteractor: () => interactor,
  });
}
