import type { Route } from '../../core/features/RouteTable';
import type { PaymentOrdersNames } from '../../payment-orders/names';

/**
 * What a quick action opens: a screen of a route table, or, where the flow starts with a use case rather than a bare
 * screen (a new order picks its account first), that use case of the payment orders, run as the home menu's tile runs it.
 */
export type ActionTarget =
  | { readonly screen: Route<object>; readonly useCase?: never }
  | { readonly useCase: Exclude<keyof PaymentOrdersNames, 'topUpService'>; readonly screen?: never };

/** One quick payment action of the `actionList` value, with the grant that allows it. */
export type ActionDefinition = ActionTarget & {
  id: string;
  /** The action's key in the action map. */
  name: string;
  /** The grant's action type, such as "CREATE_ORDER". */
  actionTypes: string;
  /** The grant's order type; "%" stands for any. */
  orderTypes: string;
  icon: string;
  /** Text key of the action's title. */
  header: string;
  enabled: boolean;
};

/** An entry of the action map the home screen stores as `actions`. */
export interface ActionEntry {
  id: string;
  icon: string;
  /** The title in the current language. */
  header: string;
  execute(): void;
  enabled: boolean;
  /** The customer holds a grant for the action. */
  view: boolean;
}

export type ActionMap = Record<string, ActionEntry>;
