/*
 * Holds the installed exception handlers in memory and lets a caller set them off by hand, with
 * the flags of past installs kept for inspection.
 */
import type { ExceptionHandler, NativeCrashHandler, ScriptExceptionHandler } from './index';

export interface MemoryExceptionHandler extends ExceptionHandler {
  /** Raises an uncaught script exception. */
  throwUncaught(error: unknown, isFatal: boolean): void;
  /** Reports a native crash. */
  crash(description: string): void;
  readonly installs: { script: boolean[]; native: boolean[] };
}

export function createMemoryExceptionHandler(): MemoryExceptionHandler {
  let script: ScriptExceptionHandler | undefined;
  let native: NativeCrashHandler | undefined;
  // A second install replaces the handler but adds to these lists, so their length tells how often
  // a hook was installed.
  const installs = { script: [] as boolean[], native: [] as boolean[] };
  return {
    installs,
    setJSExceptionHandler(handler, allowedInDevMode = false) {
      script = handler;
      installs.script.push(allowedInDevMode);
    },
    setNativeExceptionHandler(handler, forceApplicationToQuit = true) {
      native = handler;
      installs.native.push(forceApplicationToQuit);
    },
    // Runs the handler synchronously, so what it throws reaches the caller; with none installed
    // nothing happens.
    throwUncaught: (error, isFatal) => script?.(error, isFatal),
    crash: (description) => native?.(description),
  } satisfies MemoryExceptionHandler;
}
