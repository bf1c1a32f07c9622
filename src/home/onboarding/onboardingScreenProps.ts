import type { ShownOnboardingDefinition } from './OnboardingPresenter';
import { coreNames } from '../../core/di/coreNames';

export interface OnboardingScreenProps {
  onboardingDefinition?: ShownOnboardingDefinition;
  assetsFilePath?: string;
  translate(key: string): string;
  handleDoneButton(): void;
  showBankInformation(): void;
  application: { container: { resolve<T = unknown>(name: string): T } };
  store?: {
    getState(): Record<string, unknown> | undefined;
    subscribe(handler: (state: Record<string, unknown>) => void): number;
    unsubscribe(id?: number): void;
  };
}

/** The platform name the page texts' image references are mapped for. */
export function platformOf(application: OnboardingScreenProps['application']): string {
  try {
    return coreNames(application.container).deviceService<{ getPlatform(): string }>().getPlatform();
  } catch {
    return 'Android';
  }
}
