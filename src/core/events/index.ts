export { AppEvents, CLOSE_APP_WINDOW_MS, type CloseAppNotifier, type CloseAppTranslator } from './AppEvents';
export { EventEmitterService } from './EventEmitterService';
export { appEventsPlatform, setAppEventsPlatform, type AppEventsPlatform } from './appEventsPlatform';
