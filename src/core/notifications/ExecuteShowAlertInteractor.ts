/*
 * Shows a native alert described purely by data. Text keys go through the translation service, and
 * each button's use-case name becomes a press handler that finds and runs that use case through
 * the container. The finished alert is handed to the showAlert dependency.
 */
import type { AlertButton, AlertOptions } from '../../platform/alert';
import type { TranslationService } from '../texts/TranslationService';
import { useCaseNamed } from '../di/useCaseNamed';

/** A button given as data: a text key and the registered name of the use case it runs. */
export interface AlertButtonDefinition {
  text?: string;
  onPress?: string;
  style?: AlertButton['style'];
}

export interface AlertDefinition {
  title?: string;
  message?: string;
  buttons?: AlertButtonDefinition[];
  options?: AlertOptions;
}

interface ExecuteShowAlertDependencies {
  application: { container: { resolve<T = unknown>(name: string): T } };
  translationService: TranslationService;
  showAlert: { execute(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void };
}

/** An alert built from text keys and use-case names, so that it can come from configuration. */
export class ExecuteShowAlertInteractor {
  private readonly dependencies: ExecuteShowAlertDependencies;

  constructor(dependencies: ExecuteShowAlertDependencies) {
    this.dependencies = dependencies;
  }

  execute({ title, message, buttons, options }: AlertDefinition): void {
    // Missing buttons stay undefined, while an empty list is passed on as an empty list.
    this.dependencies.showAlert.execute(
      this.translate(title),
      this.translate(message),
      buttons ? this.mapButtons(buttons) : undefined,
      options,
    );
  }

  mapButtons(buttons: AlertButtonDefinition[]): AlertButton[] {
    // Works on a copy, so the caller's definitions stay as they were; the JSON round trip keeps
    // plain data only.
    const copies = JSON.parse(JSON.stringify(buttons)) as AlertButtonDefinition[];
    // onPress is taken out of the spread so that its name, a string, never stands where the alert
    // expects a function.
    return copies.map(({ onPress, ...button }) => ({
      ...button,
      text: this.translate(button.text),
      ...(onPress ? { onPress: () => this.run(onPress) } : {}),
    }));
  }

  translate(key?: string): string {
    return this.dependencies.translationService.get(key);
  }

  /**
   * Runs at the press, so the use case is looked up then and not when the alert is built. Its
   * result is dropped.
   */
  private run(name: string): void {
    void useCaseNamed<{ execute(): unknown }>(this.dependencies.application.container, name).execute();
  }
}
