// Turns the layout table into what the sheet draws for one set of properties: the records whose kind and
// conditions hold, with their values looked up on the order and formatted.
import { OrderConfimationFieldTypes as T } from '../core/constants';
import { DateService } from '../core/format/DateService';
import { dayjs } from '../core/format';
import { NumberFormatter } from '../core/format/NumberFormatter';
import type { PreviewElement } from './PaymentPreviewLayout';

/**
 * The layout table refers to properties by name, as strings, so the set is open and its values are
 * unknown until a condition or formatter reads them. Without translate, keys are shown as they
 * are.
 */
export type SheetProps = Record<string, unknown> & { translate?: (key: string) => string };

/**
 * What is left once the conditions are settled: plain data with the texts already translated and
 * formatted. A button's onPress is still a name, so whoever draws the node has to find the handler
 * under it.
 */
export type PreviewNode =
  | { kind: 'group'; style?: string; children: PreviewNode[] }
  | { kind: 'row'; label: string; value: string; style?: string; labelStyle?: string; valueStyle?: string }
  | { kind: 'title'; label: string; style?: string; labelStyle?: string }
  | { kind: 'separator' }
  | { kind: 'button'; label: string; iconName?: string; style?: string; onPress?: string };

const formatter = NumberFormatter();
const dates = DateService();

/**
 * Zero, false and an empty list count as empty here, which sends lookUp on to the details. isSet
 * below is a different test: it takes zero and an empty list as set.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

/** A field of the order: its named property when that holds a value, else its detail attribute of that alias. */
export function lookUp(order: unknown, name: string): unknown {
  const record = order as Record<string, unknown> | undefined;
  if (!record) return undefined;
  const named = record[name];
  if (!isEmpty(named)) return named;
  const details = record.details as Record<string, unknown> | undefined;
  // When the details have nothing either, the empty named value itself is returned, so a false or
  // a 0 is not turned into undefined and can still be translated or formatted.
  return details?.[name] ?? named;
}

/**
 * Null and undefined become empty text; 0 and false stay visible as "0" and "false".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "1250.5 BAM" as "1.250,50 BAM"; a zero or absent amount leaves only the currency. */
export function formatAmount(value: unknown): string {
  // Array pieces are taken as they are, while a string is cut at its spaces: "1250.5 BAM" gives
  // "1250.5" and "BAM". The first piece is the amount.
  const pieces = Array.isArray(value) ? value.map(asText) : asText(value).split(' ');
  const [first, ...rest] = pieces;
  const number = Number(first);
  // a zero amount is no amount: only the currency shows
  const head = first === '' || Number.isNaN(number) ? first : number === 0 ? '' : `${formatter.format(number)} `;
  // Nothing is put between the pieces, because a formatted number brings its own trailing space.
  // That is why a zero amount gives "BAM" and not " BAM".
  return [head, ...rest].join('');
}

/**
 * Anchored at the start only, so a dotted date followed by a time matches too. It tests the shape,
 * not whether such a day exists.
 */
const dottedDate = /^\d{2}\.\d{2}\.\d{4}/;
const readDate = (value: unknown) =>
  typeof value === 'string' && dottedDate.test(value) ? dates.parseString(value).toDate() : value;

/** A date from an inner year, month and day, or a date-time value, in the build's date format. */
export function formatDate(value: unknown, itemValue?: string | readonly string[]): string {
  // The three names must come in the order year, month, day. Any other itemValue falls through and
  // the value is read as a whole date.
  if (Array.isArray(itemValue) && itemValue.length === 3) {
    const record = value as Record<string, unknown> | undefined;
    if (!record) return '';
    const [year, month, day] = itemValue.map((field) => Number(record[field]));
    // A field that is absent turns into NaN, and the row then shows empty text instead of an
    // invalid date.
    if ([year, month, day].some(Number.isNaN)) return '';
    // Date counts months from 0: year 2025, month 1, day 31 becomes new Date(2025, 0, 31) and
    // reads 31.01.2025.
    return dates.formatDate(new Date(year, month - 1, day));
  }
  if (isEmpty(value)) return '';
  return dates.formatDate(readDate(value) as Date);
}

/** A time of day from an inner hour and minute, or a date-time value, as "HH:mm". */
export function formatTime(value: unknown, itemValue?: string | readonly string[]): string {
  if (Array.isArray(itemValue) && itemValue.length === 2) {
    const record = value as Record<string, unknown> | undefined;
    if (!record) return '';
    const [hour, minute] = itemValue.map((field) => Number(record[field]));
    if (Number.isNaN(hour) || Number.isNaN(minute)) return '';
    // Today merely carries the time and is dropped by the format; hour 9 and minute 5 give
    // "09:05".
    return dayjs().hour(hour).minute(minute).format('HH:mm');
  }
  if (isEmpty(value)) return '';
  return dayjs(readDate(value) as Date).format('HH:mm');
}

/**
 * Finds the value a record shows, before formatting by type. Several names are joined into one
 * text, a single name is looked up, and a record with isObject goes one level deeper into the
 * object found.
 */
function valueOf(element: PreviewElement, props: SheetProps): unknown {
  const { order } = props;
  const translate = props.translate ?? ((key: string) => key);
  const { name } = element;
  if (Array.isArray(name)) {
    return name
      .map((field, index) => {
        const piece = asText(lookUp(order, field));
        // The space follows a piece only if that piece has text and is not the last. Amount 100
        // and currency EUR give "100 EUR", which formatAmount can split again; an absent amount
        // gives "EUR" with no leading space.
        return piece !== '' && index < name.length - 1 ? `${piece} ` : piece;
      })
      .join('');
  }
  if (typeof name !== 'string') return '';
  const field = lookUp(order, name);
  const inner =
    element.isObject && typeof element.itemValue === 'string'
      ? (field as Record<string, unknown>)?.[element.itemValue]
      : undefined;
  if (element.translationKey) {
    const key = element.isObject ? inner : field;
    // Stops before a key is built from nothing, which would put something like
    // "order.schedule.type.undefined" on the sheet. With WEEKLY the key is
    // "order.schedule.type.WEEKLY".
    if (key === undefined || key === null || key === '') return '';
    return translate(`${element.translationKey}.${String(key)}`);
  }
  if (element.isObject) {
    if (field === undefined || field === null) return undefined;
    // These take the whole object: nodeOf walks the entries of a list, and formatDate and
    // formatTime pick the inner fields named by the array.
    if (element.type === T.LIST || Array.isArray(element.itemValue)) return field;
    return inner;
  }
  return field;
}

function orderConditionHolds(element: PreviewElement, props: SheetProps): boolean {
  const parameter = element.orderConditionParameter;
  if (!parameter) return true;
  // For a record with isObject the parameter is a field of the named object, otherwise a field of
  // the order itself.
  const value =
    element.isObject && typeof element.name === 'string'
      ? (lookUp(props.order, element.name) as Record<string, unknown> | undefined)?.[parameter]
      : lookUp(props.order, parameter);
  if (value === undefined || value === null || value === '') return false;
  // A list must have at least one entry; a value without a length counts as having none.
  if (element.isList && ((value as { length?: number }).length ?? 0) < 1) return false;
  const wanted = element.orderConditionValue;
  if (wanted === undefined) return true;
  const textValue = String(value);
  // Wanted values are compared as text, so a stored number 1 matches "1" and a stored false
  // matches "false".
  return Array.isArray(wanted) ? wanted.includes(textValue) : textValue === wanted;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

function propsConditionHolds(names: readonly string[], props: SheetProps): boolean {
  // Every name has to hold, and a leading "!" asks for the property to be unset. An empty list of
  // names holds.
  return names.every((name) => (name.startsWith('!') ? !isSet(props[name.slice(1)]) : isSet(props[name])));
}

/** Whether a record is drawn for these properties: its kind, then its property or order condition. */
function isDrawn(element: PreviewElement, props: SheetProps): boolean {
  // A missing orderType is compared as the text "undefined", so a record limited to certain kinds
  // is then left out.
  if (element.orderTypes && !element.orderTypes.includes(String(props.orderType))) return false;
  // The property condition takes precedence: a record that has one is not checked against its
  // order condition.
  if (element.propsConditionParameter) return propsConditionHolds(element.propsConditionParameter, props);
  return orderConditionHolds(element, props);
}

/**
 * Returns a list because a record can give no node, one node, or one row per entry. A group that
 * is not drawn takes its children with it, whatever their own conditions say; a drawn group stays
 * even if it ends up without children.
 */
function nodeOf(element: PreviewElement, props: SheetProps): PreviewNode[] {
  if (!isDrawn(element, props)) return [];
  const translate = props.translate ?? ((key: string) => key);
  const label = element.label ? translate(element.label) : '';
  // A record can show a property of the sheet in place of a field of the order; the order is then
  // not consulted for its value.
  const value = element.propsConditionValue ? props[element.propsConditionValue] : valueOf(element, props);
  const row = (text: string): PreviewNode => ({
    kind: 'row',
    label,
    value: text,
    style: element.style,
    labelStyle: element.labelStyle,
    valueStyle: element.valueStyle,
  });
  switch (element.type) {
    case T.GROUP:
      return [{ kind: 'group', style: element.style, children: previewTree(element.items ?? [], props) }];
    case T.LIST: {
      // Anything but an array gives no rows. Numbering, where asked for, starts at 1, and without
      // an itemValue the entry itself is shown as text.
      const entries = Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
      return entries.map((entry, index) => {
        const shown = asText(
          element.itemValue && typeof element.itemValue === 'string' ? entry[element.itemValue] : entry,
        );
        return {
          kind: 'row',
          label: element.itemLabel ? asText(entry[element.itemLabel]) : '',
          value: element.enumerate ? `${index + 1}. ${shown}` : shown,
          style: element.style,
        };
      });
    }
    case T.TEXT:
      return [row(asText(value))];
    case T.AMOUNT:
      return [row(formatAmount(value))];
    case T.DATE:
      return [row(formatDate(value, element.itemValue))];
    case T.TIME:
      return [row(formatTime(value, element.itemValue))];
    case T.TITLE:
      return [{ kind: 'title', label, style: element.style, labelStyle: element.labelStyle }];
    case T.SEPARATOR:
      return [{ kind: 'separator' }];
    case T.BUTTON:
      return [{ kind: 'button', label, iconName: element.iconName, style: element.style, onPress: element.onPress }];
    default:
      return [];
  }
}

/** The nodes the sheet draws of these records, depth first in table order. */
export function previewTree(elements: readonly PreviewElement[], props: SheetProps): PreviewNode[] {
  // Calls nodeOf, which calls back here for a group's items, so nesting may go to any depth and
  // the same properties apply throughout.
  return elements.flatMap((element) => nodeOf(element, props));
}

/** The buttons drawn, top to bottom, as their labels' keys are shown; for tests and the focus of a person. */
export function buttonLabels(nodes: readonly PreviewNode[]): string[] {
  return nodes.flatMap((node) =>
    node.kind === 'group' ? buttonLabels(node.children) : node.kind === 'button' ? [node.label] : [],
  );
}
