/** One entry of a menu definition: a group or custom row (with `items`) or a tile (without). */
export interface MenuEntry {
  type?: string;
  name?: string;
  title?: string;
  items?: MenuEntry[];
  action?: unknown;
  modal?: boolean;
  params?: Record<string, unknown>;
  orderType?: string;
  grants?: string[];
  accountOwnerTypes?: string[];
  accountOwnerType?: string;
  licences?: string[];
  criteria?: Record<string, string[]>;
  environment?: string;
  visible?: boolean;
  disabled?: boolean;
  collapsible?: boolean;
  [field: string]: unknown;
}
