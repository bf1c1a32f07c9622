/** GET lookups under way, by URL, shared by every namespace and every caching front of the application. */
export const inFlightRequests = new Map<string, Promise<unknown>>();
