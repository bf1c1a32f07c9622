/** Receives an exception nobody caught, and whether it is fatal to the script. */
export type ScriptExceptionHandler = (error: unknown, isFatal: boolean) => void;
/** Receives the description of a crash below the script. */
export type NativeCrashHandler = (description: string) => void;

/** The platform's global exception hooks; installing a hook again replaces the earlier one. */
export interface ExceptionHandler {
  setJSExceptionHandler(handler: ScriptExceptionHandler, allowedInDevMode?: boolean): void;
  setNativeExceptionHandler(handler: NativeCrashHandler, forceApplicationToQuit?: boolean): void;
}
