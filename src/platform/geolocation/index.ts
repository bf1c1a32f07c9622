/**
 * The contract for asking the device where it is. The call returns nothing; its answer arrives
 * through one of the two callbacks. The shapes follow the browser's geolocation, where accuracy is
 * a radius in metres.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** ms */
  timeout: number;
  /** Oldest cached position accepted, ms. */
  maximumAge: number;
}

export interface PositionError {
  /**
   * The browser's numbers: 1 permission denied, 2 position unavailable, 3 timed out.
   */
  code: number;
  message: string;
}

/** The device position. */
export interface Geolocation {
  /**
   * A callback may run before this returns: the in-memory layer answers at once, as does the web
   * one in a browser without geolocation.
   */
  getCurrentPosition(
    onSuccess: (position: { coords: Coordinates; timestamp: number }) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
}
