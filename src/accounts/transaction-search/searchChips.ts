import { SearchOptions } from '../../core/constants';
import type { SearchCriterion, SearchCriterionAction } from '../transactions/generateSearchCriterias';

/** A chosen criterion: a direction or text label entry, a typed value, or a group with its one option. */
export interface SearchChip {
  label: string;
  value: unknown;
  actionGroup?: string;
  actions?: Array<SearchCriterionAction & { groupValue?: string; value: unknown }>;
  groupValue?: string;
  keyboardType?: string;
  isAmount?: boolean;
  icon?: string;
}

/** The modal's working state. */
export interface SearchDraft {
  chips: SearchChip[];
  offered: SearchCriterion[];
  /** The value of the group whose options are shown. */
  openGroup?: string;
  /** The text criterion being typed. */
  openInput?: SearchCriterion;
}

export type SearchOptionsRecord = Record<string, unknown> & { page?: number; pageSize?: number };

const INDICATOR = SearchOptions.TRANSACTION_INDICATOR;
const TEXTUAL = SearchOptions.TEXTUAL;
const SELECT = SearchOptions.SELECT;
const DATE = SearchOptions.DATE;
const CUSTOM_RANGE = SearchOptions.CUSTOM_RANGE;

export const isGroup = (chip: SearchChip) => Array.isArray(chip.actions) && chip.actionGroup !== TEXTUAL;
const isTextLabel = (chip: SearchChip) => chip.actionGroup === TEXTUAL && chip.groupValue === undefined;
const isTextValue = (chip: SearchChip) => chip.actionGroup === TEXTUAL && chip.groupValue !== undefined;
/** Label chips (text criteria and groups) carry a colon and cannot be removed by a tap. */
export const isLabelChip = (chip: SearchChip) => Array.isArray(chip.actions) && !isTextValue(chip);
const withoutValue = (list: SearchCriterion[], value: unknown) => list.filter((item) => item.value !== value);

function giveBack(offered: SearchCriterion[], criterion: SearchCriterion | undefined): SearchCriterion[] {
  return criterion && !offered.some((item) => item.value === criterion.value) ? [...offered, criterion] : offered;
}

/** A criterion or, while a group is open, one of its options was pressed. */
export function selectItem(draft: SearchDraft, item: SearchCriterion | SearchCriterionAction): SearchDraft {
  if (draft.openGroup !== undefined) {
    if (item.value === CUSTOM_RANGE) return draft;
    const chips = draft.chips.map((chip) =>
      chip.value === draft.openGroup && isGroup(chip)
        ? { ...chip, actions: [{ ...item, groupValue: draft.openGroup }] }
        : chip,
    );
    return { ...draft, chips, offered: withoutValue(draft.offered, draft.openGroup), openGroup: undefined };
  }
  const criterion = item as SearchCriterion;
  if (criterion.actions && criterion.actions.length > 0) {
    const group: SearchChip = { ...criterion, actions: [] };
    return { ...draft, chips: [...draft.chips, group], openGroup: criterion.value };
  }
  let { chips, offered } = draft;
  if (criterion.actionGroup === INDICATOR) {
    // credit and debit exclude each other
    const chosen = chips.filter((chip) => chip.actionGroup === INDICATOR);
    chips = chips.filter((chip) => chip.actionGroup !== INDICATOR);
    for (const chip of chosen) offered = giveBack(offered, chip as SearchCriterion);
  }
  chips = [...chips, { ...criterion }];
  offered = withoutValue(offered, criterion.value);
  return { ...draft, chips, offered, openInput: criterion.actionGroup === TEXTUAL ? criterion : undefined };
}

/** The typed text of the open text input becomes a value chip behind its label; an empty one drops the label. */
export function finishTextInput(draft: SearchDraft, typed: string, formatAmount: (text: string) => string) {
  const criterion = draft.openInput;
  if (!criterion) return draft;
  const at = draft.chips.findIndex((chip) => chip.value === criterion.value && isTextLabel(chip));
  if (typed === '') {
    return {
      ...draft,
      chips: draft.chips.filter((_chip, index) => index !== at),
      offered: giveBack(draft.offered, criterion),
      openInput: undefined,
    };
  }
  const entry: SearchChip = {
    label: criterion.isAmount ? formatAmount(typed) : typed,
    value: typed,
    actionGroup: TEXTUAL,
    groupValue: criterion.value,
  };
  const chips = [...draft.chips.slice(0, at + 1), entry, ...draft.chips.slice(at + 1)];
  return { ...draft, chips, openInput: undefined };
}

/** A group left open without an option is dropped. */
export function closeOpenGroup(draft: SearchDraft): SearchDraft {
  if (draft.openGroup === undefined) return draft;
  const chips = draft.chips.filter((chip) => !(chip.value === draft.openGroup && chip.actions?.length === 0));
  return { ...draft, chips, openGroup: undefined };
}

/** The custom range of the open period group. */
export function chooseCustomRange(draft: SearchDraft, start: Date, end: Date, label: string): SearchDraft {
  return selectItemAsRange(draft, { label, value: [start, end] as unknown as string, groupValue: CUSTOM_RANGE });
}

function selectItemAsRange(draft: SearchDraft, option: SearchCriterionAction & { groupValue: string }) {
  const chips = draft.chips.map((chip) =>
    chip.value === draft.openGroup && isGroup(chip) ? { ...chip, actions: [option] } : chip,
  );
  return { ...draft, chips, offered: withoutValue(draft.offered, draft.openGroup), openGroup: undefined };
}

/** Removes a chip and what belongs to it; its criterion is offered again, as the host listed it. */
export function removeChip(
  chips: SearchChip[],
  offered: SearchCriterion[],
  chip: SearchChip,
  hostCriteria: SearchCriterion[],
): { chips: SearchChip[]; offered: SearchCriterion[] } {
  const key = isGroup(chip) || chip.groupValue === undefined ? chip.value : chip.groupValue;
  const criterion = hostCriteria.find((item) => item.value === key);
  const rest = chips.filter((entry) => (entry.groupValue ?? entry.value) !== key);
  return { chips: rest, offered: giveBack(offered, criterion) };
}

/** Clears what a removed chip had set and starts again from page 1. */
export function applyRemoval(options: SearchOptionsRecord, chip: SearchChip, generation: 1 | 2 = 2): void {
  options.page = 1;
  if (chip.value === DATE) {
    delete options.periodFrom;
    delete options.periodTo;
  } else if (chip.actionGroup === INDICATOR) {
    delete options.indicator;
  } else if (isTextValue(chip)) {
    delete options[chip.groupValue!];
  } else if (isTextLabel(chip)) {
    delete options[String(chip.value)];
  } else if (generation === 2 && chip.actionGroup === SELECT) {
    delete options[String(chip.value)];
  }
}

/** Sets the options the chips name, from page 1; `now` is the moment of confirmation. */
export function applySearch(options: SearchOptionsRecord, chips: SearchChip[], now: Date, generation: 1 | 2 = 2): void {
  options.page = 1;
  for (const chip of chips) {
    const option = chip.actions?.[0];
    if (chip.value === DATE && option) {
      if (option.groupValue === CUSTOM_RANGE) {
        const [start, end] = option.value as unknown as [Date | undefined, Date | undefined];
        if (start) options.periodFrom = start;
        if (end) options.periodTo = end;
      } else {
        const days = Number(option.value);
        const from = new Date(now);
        from.setDate(from.getDate() - days);
        options.periodFrom = from;
        options.periodTo = new Date(now);
      }
    } else if (chip.actionGroup === INDICATOR) {
      options.indicator = chip.value;
    } else if (isTextValue(chip)) {
      options[chip.groupValue!] = chip.value;
    } else if (generation === 2 && chip.actionGroup === SELECT && option) {
      options[String(chip.value)] = option.value;
    }
  }
}

/** One drawn chip: a label chip (with its colon), a group's option (removes the group) or a removable chip. */
export interface DrawnChip {
  text: string;
  kind: 'label' | 'option' | 'removable';
  chip: SearchChip;
}

export function drawnChips(chips: SearchChip[]): DrawnChip[] {
  return chips.flatMap((chip): DrawnChip[] => {
    if (!isLabelChip(chip)) return [{ text: chip.label, kind: 'removable', chip }];
    const label: DrawnChip = { text: `${chip.label}:`, kind: 'label', chip };
    const option = isGroup(chip) ? chip.actions?.[0] : undefined;
    return option ? [label, { text: option.label, kind: 'option', chip }] : [label];
  });
}
