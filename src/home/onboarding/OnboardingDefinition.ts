import { Model } from '../../core/models';
import type { OnboardingButtonAction } from '../../core/application-service/onboardingDefinitions';

export interface OnboardingButtonRecord {
  /** The name of the presenter operation the button runs. */
  action: OnboardingButtonAction;
  /** Text key of the caption. */
  label: string;
  transparent?: boolean;
}

export interface OnboardingUi {
  /** One page per entry: its background image, title glyph and texts are looked up by this name. */
  images: string[];
  /** Milliseconds after the opening animations before the texts and buttons show. */
  animationDuration?: number;
  /** Replace the carousel's own next and done buttons. */
  buttons?: OnboardingButtonRecord[];
}

export interface OnboardingDefinitionRecord {
  key: string;
  type: string;
  skippable: boolean;
  ui: OnboardingUi;
  infoButtonVisible?: boolean;
}

export interface OnboardingDefinition {
  readonly key: string;
  readonly type: string;
  readonly skippable: boolean;
  readonly ui: Readonly<OnboardingUi>;
  readonly infoButtonVisible: boolean;
  toJSON(): OnboardingDefinitionRecord;
}

function copyUi(ui: OnboardingUi | undefined): OnboardingUi {
  return {
    images: [...(ui?.images ?? [])],
    ...(ui?.animationDuration === undefined ? {} : { animationDuration: ui.animationDuration }),
    ...(ui?.buttons ? { buttons: ui.buttons.map((button) => ({ ...button })) } : {}),
  };
}

/** One onboarding, read-only over its own copy of the definition row (shared by every showing). */
export const OnboardingDefinition = Model(function OnboardingDefinition(
  record: OnboardingDefinitionRecord,
): OnboardingDefinition {
  const data: OnboardingDefinitionRecord = { ...record, ui: copyUi(record.ui) };
  const ui = Object.freeze({
    ...data.ui,
    images: Object.freeze([...data.ui.images]) as string[],
    ...(data.ui.buttons
      ? {
          buttons: Object.freeze(
            data.ui.buttons.map((button) => Object.freeze({ ...button })),
          ) as OnboardingButtonRecord[],
        }
      : {}),
  });
  return Object.freeze({
    key: data.key,
    type: data.type,
    skippable: data.skippable === true,
    ui,
    infoButtonVisible: data.infoButtonVisible === true,
    toJSON: () => ({ ...data, ui: copyUi(data.ui) }),
  });
});
