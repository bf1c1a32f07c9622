// The pure rules of the wizard screen: titles, which buttons show, their labels, and which intro
// operations a form definition may name.
import { RequestTypes } from '../../core/constants';
import type { FormPageAction, FormTemplateSection } from '../models/FormTemplate';

type Translate = (key: string) => string;

/** An intro-page button of a form definition. */
export interface IntroButton {
  readonly label: string;
  readonly action: string;
  readonly loader?: string;
  readonly backgroundColor?: string;
}

/** The only wizard operations an intro button of a definition may run: start the form, or its history. */
export const INTRO_OPERATIONS = ['resolveNextAction', 'showRequestHistory'] as const;
export type IntroOperation = (typeof INTRO_OPERATIONS)[number];

export function introOperation(name: unknown): IntroOperation | undefined {
  return INTRO_OPERATIONS.find((operation) => operation === name);
}

/** The definition's intro buttons, or the one default button that starts the form. */
export function introButtons(
  actions: readonly FormPageAction[] | undefined,
  basicType: unknown,
  otherTypeColour: string | undefined,
): IntroButton[] {
  if (actions && actions.length > 0)
    return actions.map((action) => ({
      label: String(action.label ?? ''),
      action: String(action.action ?? ''),
      loader: typeof action.loader === 'string' ? action.loader : undefined,
      backgroundColor: typeof action.backgroundColor === 'string' ? action.backgroundColor : undefined,
    }));
  const request = basicType === RequestTypes.REQUEST;
  return [
    {
      label: request ? 'start_request' : 'start',
      action: 'resolveNextAction',
      loader: 'submit',
      backgroundColor: request ? undefined : otherTypeColour,
    },
  ];
}

/**
 * Whether the section at `index` of the visible sections shows its button: every one but the first
 * visible section that has no actions (a closing page with nothing left to do).
 */
export function showsSectionButton(visible: readonly FormTemplateSection[], index: number): boolean {
  return visible.findIndex((section) => (section.actions ?? []).length === 0) !== index;
}

/** The label a section's button ends with, by the form's basic type. */
export function endingLabel(basicType: unknown, translate: Translate): string {
  if (basicType === RequestTypes.REQUEST) return translate('requests.submit_request');
  if (basicType === RequestTypes.DONATION || basicType === RequestTypes.AUTO_SAVINGS) return translate('requests.save');
  return translate('requests.submit');
}

export function sectionButtonLabel(
  visible: readonly FormTemplateSection[],
  index: number,
  basicType: unknown,
  translate: Translate,
): string {
  const section = visible[index];
  const last = index === visible.length - 1 || !!section?.id.includes('summary');
  return last ? endingLabel(basicType, translate) : translate('requests.next');
}

/** The header title on a section page; copies of a list section carry their number. */
export function sectionTitle(section: FormTemplateSection, index: number, firstGeneration: boolean): string {
  const title = section.title?.toString() ?? '';
  if (!section.list) return title;
  if (firstGeneration) {
    const number = Number(section.id.slice(section.id.lastIndexOf('_') + 1));
    return Number.isNaN(number) ? title : `${title} ${number + 1}`;
  }
  return index === 1 ? title : `${title} ${index - 1}`;
}
