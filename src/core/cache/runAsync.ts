/** Runs a function that returns a pending result and settles as that result does. */
export async function runAsync<T>(operation: () => Promise<T> | T): Promise<T> {
  return operation();
}
