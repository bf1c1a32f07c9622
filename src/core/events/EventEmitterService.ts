import { DeviceEventEmitter } from 'react-native';

/** Application-wide named events without data ("refreshAccounts"), on the platform's one emitter. */
export interface EventEmitterService {
  /** Delivers the event at once to every listener of `name`. */
  emit(name: string): void;
  addListener(name: string, handler: () => void): void;
  removeListeners(name: string): void;
}

export function EventEmitterService(): EventEmitterService {
  return {
    emit: (name) => DeviceEventEmitter.emit(name),
    addListener: (name, handler) => {
      DeviceEventEmitter.addListener(name, handler);
    },
    removeListeners: (name) => DeviceEventEmitter.removeAllListeners(name),
  };
}
