/** Network reachability of the device. */
export interface Reachability {
  /** Whether the network is connected; null when the platform does not know. */
  isConnected(): Promise<boolean | null>;
  /** Calls the listener with every change; gives the function that unsubscribes. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
