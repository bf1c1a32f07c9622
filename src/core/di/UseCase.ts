/** A use case as the container hands it out: one `execute`, with or without waiting. */
export interface UseCase<A extends unknown[] = unknown[], R = unknown> {
  execute(...args: A): Promise<R> | R;
}
