/** What the state of every order form's presenter holds besides the road's own. */
export interface OrderFormState<O> extends Record<string, unknown> {
  order: O | Record<string, never>;
  validationErrors?: Record<string, string[]> | null;
  canSignOrder: boolean;
  profile: { email?: string } & Record<string, unknown>;
  template?: unknown;
  maxDescriptionLength?: number;
  canScheduleOrders?: boolean;
  shouldNotifyAfterPayment?: boolean;
  canHideAccountBalance?: boolean;
  balanceVisible: boolean;
  hasChanges: boolean;
  sign: boolean;
  actions: boolean;
  success: boolean;
  error: string | false;
  cancelPayment?: boolean;
  /** The notification default waits for the profile's address. */
  notificationDefaultPending?: boolean;
  loaders?: Record<string, boolean>;
}

/** The state of a form that a saved order may show read-only, with its provision fee. */
export interface CheckedOrderFormState<O> extends OrderFormState<O> {
  isReadOnly: boolean;
  editable?: boolean;
  shouldShowProvisionFee?: boolean;
}
