// The setting rows of a definition table, drawn recursively over one card's settings record. The first
// generation routes switch flips through `onChangeSetting` (which carries them to parents and children and may
// save); the second changes the record on screen only, through `setValue`.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GroupTitle } from '../../../components/badges/GroupTitle';
import { DatePickerButton } from '../../../components/date-picker/DatePickerButton';
import { AmountField } from '../../../components/inputs/AmountField';
import { ReadOnlyItem } from '../../../components/read-only-item/ReadOnlyItem';
import { Icon } from '../../../components/labels/Icon';
import { ToggleButton } from '../../../components/radio/ToggleButton';
import { CardConstants, CardSettingsConstants } from '../../../core/constants';
import { NumberFormatter } from '../../../core/format';
import * as AppTheme from '../../../theme/AppTheme';
import type { CardSettingsConfig } from '../../models/cardRecords';
import { AmountPickerBottomSheet } from './AmountPickerBottomSheet';
import { timeOfDay, timeText } from './timeOfDay';

const { TOGGLE, INFO, AMOUNT, AMOUNT_SLIDER, TIME, GROUP } = CardSettingsConstants.FIELD_TYPES;
const CURRENCY = 'BAM';
const formatter = NumberFormatter();

/**
 * Without `settings` nothing is drawn. The callbacks are optional, and a missing one makes its
 * control do nothing. `validationErrors` is looked up by a row's `action`.
 */
export interface CardSettingsProps {
  settingsConfig: readonly CardSettingsConfig[];
  settings?: object;
  translate: (key: string) => string;
  setValue?: (name: string, value: unknown) => unknown;
  onChangeSetting?: (name: string, toggled: boolean) => unknown;
  validationErrors?: Record<string, string[]>;
  /** The first generation's renderer: switches go through `onChangeSetting`, groups are framed. */
  firstGeneration?: boolean;
  language?: string;
  style?: StyleProp<ViewStyle>;
}

/** The switch name a row's label stands for; a label without one gives the empty name. */
export const switchNameOf = (label: string): string =>
  ((CardConstants as Record<string, unknown>)[label] as string | undefined) ?? '';

/** Whether a row's own value shows its children: the first generation wants true, the second any set value. */
export function showsChildren(value: unknown, firstGeneration: boolean): boolean {
  // With a value of 1 the children show in the second generation but not in the first; 0, an empty
  // string, null and undefined hide them in both.
  return firstGeneration ? value === true : value !== false && value !== 0 && value !== '' && value != null;
}

const amountLine = (value: unknown) => `${formatter.format(value as number)} ${CURRENCY}`;

/**
 * Picks one control by the row's type, then draws the optional title above it and the child rows
 * below. A type that matches no branch, such as a slider row in the first generation, leaves
 * `control` null but still gets its title and children.
 */
function Row({ row, props }: { row: CardSettingsConfig; props: CardSettingsProps }) {
  const { translate, firstGeneration = false } = props;
  // `CardSettings` returns early without settings, so a row is drawn only when there is a record
  // to read.
  const settings = props.settings as Record<string, unknown>;
  const value = settings[row.action];
  const label = translate(`cards.${row.label}`);
  const errors = props.validationErrors?.[row.action];
  let control = null;
  if (row.type === TOGGLE) {
    // The reported name is looked up from the row's label, not taken from `action`. A label
    // missing from `CardConstants` reports the empty name, which switch propagation ignores.
    control = (
      <ToggleButton
        label={label}
        name={switchNameOf(row.label)}
        toggled={value === true}
        onToggle={(name, on) => void (firstGeneration ? props.onChangeSetting?.(name, on) : props.setValue?.(name, on))}
      />
    );
  } else if (row.type === INFO) {
    control = (
      <Text
        style={{ paddingVertical: 8, color: AppTheme.colorsCommon.textDarkColor }}
      >{`${label} ${amountLine(value)}`}</Text>
    );
  } else if (row.type === AMOUNT && row.editable) {
    control = (
      <AmountField
        label={label}
        name={row.action}
        value={value as number}
        selectedCurrency={CURRENCY}
        errors={errors}
        onChange={(name, amount) => {
          // An undefined amount is not passed on, so the record keeps its previous value.
          if (amount !== undefined) void props.setValue?.(name, amount);
        }}
      />
    );
  } else if (row.type === AMOUNT) {
    // Reached only when the row is not editable, as the branch above takes the editable ones.
    control = <ReadOnlyItem label={label} value={amountLine(value)} />;
  } else if (row.type === GROUP && firstGeneration) {
    // Returns at once, so a framed group shows its items whatever its own value is, and draws no
    // group title. Spreading `props` hands the record and callbacks down unchanged.
    return (
      <View
        style={{ borderWidth: 1, borderColor: AppTheme.colorsGroup?.secondary?.oneLight, borderRadius: 8, padding: 8 }}
      >
        {row.icon ? <Icon name={row.icon} size={15} color={AppTheme.colorsCommon.textDarkColor} /> : null}
        <CardSettings {...props} settingsConfig={row.items ?? []} />
      </View>
    );
  } else if (row.type === TIME && row.editable && !firstGeneration) {
    // The stored text, such as "07:05", is turned into a date for the picker, and the chosen date
    // is turned back into text before it is stored.
    control = (
      <DatePickerButton
        mode="time"
        label={label}
        title={label}
        currentDate={timeOfDay(value)}
        language={props.language}
        translate={translate}
        errors={errors}
        onDateChange={(date) => void props.setValue?.(row.action, timeText(date))}
      />
    );
  } else if (row.type === AMOUNT_SLIDER && row.editable && row.maxLimitAction && !firstGeneration) {
    // The upper bound is read from another field of the same record, named by `maxLimitAction`; a
    // missing or non-numeric one becomes 0. No minimum is passed, so the sheet starts at 0. Only
    // `onAmountConfirm` is given, so a confirmed amount is stored once.
    control = (
      <AmountPickerBottomSheet
        label={label}
        name={row.action}
        value={Number(value) || 0}
        currency={CURRENCY}
        maxValue={Number(settings[row.maxLimitAction]) || 0}
        step={50}
        maxLimitLabel={translate(`cards.${row.maxLimitAction}`)}
        errors={errors}
        translate={translate}
        onAmountConfirm={(amount) => void props.setValue?.(row.action, amount)}
      />
    );
  }
  return (
    <View>
      {row.groupTitle ? <GroupTitle text={translate(`cards.${row.groupTitle}`)} /> : null}
      {control}
      {row.items && showsChildren(value, firstGeneration) ? (
        <CardSettings {...props} settingsConfig={row.items} />
      ) : null}
    </View>
  );
}

/**
 * Calls itself through `Row` for nested items, so a table may be of any depth. Rows are hidden
 * only by an explicit `visible: false`. The position is part of the key because two rows may share
 * an `action`.
 */
export function CardSettings(props: CardSettingsProps) {
  if (!props.settings) return null;
  return (
    <View style={props.style}>
      {props.settingsConfig
        .filter((row) => row.visible !== false)
        .map((row, index) => (
          <Row key={`${row.action}-${index}`} row={row} props={props} />
        ))}
    </View>
  );
}
