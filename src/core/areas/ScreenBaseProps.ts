import type { ReactNode } from 'react';
import type { ContainerFacade } from '../di/ContainerFacade';
import type { Navigator } from '../navigation/Navigator';

/** The application as screens and areas see it. */
export interface AreaApplication {
  readonly container: ContainerFacade;
  readonly store: TopicStore;
  /** Settles once the features that are not part of the start road are loaded and registered. */
  featuresLoaded?(): Promise<void>;
  /** Settles once the later features the main layout's first screen draws with are loaded and registered. */
  firstScreenFeaturesLoaded?(): Promise<void>;
}

/** The part of a store (or topic view) that screens use. */
export interface TopicStore {
  getState(topic?: string): Record<string, unknown> | undefined;
  update(partial: Record<string, unknown>, topic?: string): unknown;
  subscribe(handler: (state: Record<string, unknown>) => void, topic?: string): number;
  unsubscribe(id?: number): void;
  forTopic?(topic?: string): TopicStore;
}

export interface ScreenBaseProps {
  componentId: string;
  /** The screen id. */
  routeName: string;
  navigator: Navigator;
  notificationService: unknown;
  translationService: unknown;
  application: AreaApplication;
  modal?: boolean;
  overlay?: boolean;
  store?: TopicStore;
  children?: ReactNode;
  [property: string]: unknown;
}
