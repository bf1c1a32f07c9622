/** The part of the application the account-in-focus use cases use: the store's default topic. */
export interface FocusStore {
  store: {
    getState(topic?: string): Record<string, unknown> | undefined;
    update(values: Record<string, unknown>, topic?: string): unknown;
  };
}
