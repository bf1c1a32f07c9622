/** One quick payment action of the `actionList` value, with the grant that allows it. */
export interface ActionDefinition {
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
  /** The route the action opens. */
  screen: string;
  enabled: boolean;
}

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
