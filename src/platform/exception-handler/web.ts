import type { ExceptionHandler, NativeCrashHandler, ScriptExceptionHandler } from './index';

let scriptHandler: ScriptExceptionHandler | undefined;
let handling = false;

/** An error raised while the handler itself runs must not come round again. */
function deliver(error: unknown, isFatal: boolean): void {
  if (!scriptHandler || handling) return;
  handling = true;
  try {
    scriptHandler(error, isFatal);
  } finally {
    handling = false;
  }
}

function onError(event: ErrorEvent): void {
  deliver(event.error ?? new Error(event.message), true);
}

// an unhandled rejection does not stop the script, as on the phone, so it is not fatal
function onUnhandledRejection(event: PromiseRejectionEvent): void {
  deliver(event.reason, false);
}

let installed = false;

/** The browser's uncaught-error events stand in for the phone's script exception hook; there are no native crashes. */
export const webExceptionHandler = {
  setJSExceptionHandler(handler, allowedInDevMode = false) {
    if (__DEV__ && !allowedInDevMode) return;
    scriptHandler = handler;
    if (installed) return;
    installed = true;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  },
  setNativeExceptionHandler(_handler: NativeCrashHandler) {
    // a browser page has no native layer that could crash beneath the script
  },
} satisfies ExceptionHandler;
