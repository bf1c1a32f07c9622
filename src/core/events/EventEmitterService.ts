import { DeviceEventEmitter } from 'react-native';

/** What an event may say beside its name: `fresh`, the answer is wanted from the bank now, not a kept one. */
export interface EventDetail {
  fresh?: boolean;
}

/** Application-wide named events ("refreshAccounts"), on the platform's one emitter. */
export interface EventEmitterService {
  /** Delivers the event at once to every listener of `name`. */
  emit(name: string, detail?: EventDetail): void;
  addListener(name: string, handler: (detail?: EventDetail) => void): void;
  removeListeners(name: string): void;
}

export function EventEmitterService(): EventEmitterService {
  return {
    emit: (name, detail) => DeviceEventEmitter.emit(name, detail),
    addListener: (name, handler) => {
      DeviceEventEmitter.addListener(name, handler);
    },
    removeListeners: (name) => DeviceEventEmitter.removeAllListeners(name),
  };
}
