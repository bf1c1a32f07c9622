interface Resolving {
  resolve<T>(name: string): T;
}

/** A registration that another feature may not have made yet in this build; absent is not a failure. */
export function resolveOptional<T>(container: Resolving, name: string): T | undefined {
  try {
    return container.resolve<T>(name) ?? undefined;
  } catch {
    return undefined;
  }
}
