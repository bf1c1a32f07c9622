/*
 * Installs one handler for script errors and one for native crashes. Both pass what they catch to
 * error tracking, but only the script side goes on to open an alert, whose use case is looked up
 * in the container when it is needed. Errors are caught here only after `execute` has run.
 */
import type { ExceptionHandler } from '../../platform/exception-handler';
import type { ErrorReportingService } from './ErrorReportingService';
import { coreNames } from '../di/coreNames';

interface RegisterGlobalExceptionHandlerDependencies {
  application: { container: { resolve<T = unknown>(name: string): T } };
  errorReportingService: ErrorReportingService;
  exceptionHandler: ExceptionHandler;
}

/** Catches what nobody caught: a fatal script error is reported and answered with the restart alert. */
export class RegisterGlobalExceptionHandlerInteractor {
  private readonly dependencies: RegisterGlobalExceptionHandlerDependencies;

  constructor(dependencies: RegisterGlobalExceptionHandlerDependencies) {
    this.dependencies = dependencies;
  }

  execute(): void {
    const { exceptionHandler, application } = this.dependencies;
    exceptionHandler.setJSExceptionHandler((error, isFatal) => {
      if (!isFatal) return;
      // Reported before the alert is opened, so the report does not depend on the alert.
      this.dependencies.errorReportingService.captureException(error);
      void coreNames(application.container).showFatalExceptionAlert<{ execute(): unknown }>().execute();
    }, true);
    exceptionHandler.setNativeExceptionHandler((description) => {
      // The handler receives a description, which is carried as the stack of a fresh Error.
      const crash = new Error('Native crash');
      crash.stack = description;
      this.dependencies.errorReportingService.captureException(crash);
    }, false);
  }
}
