// One item of a request form, drawn with the input its data type calls for; every change goes through
// the handlers the screen passes in.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AccountPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { DatePickerButton } from '../../components/date-picker/DatePickerButton';
import type { FocusRef } from '../../components/focus/focusOptions';
import { AmountField } from '../../components/inputs/AmountField';
import { NumberField } from '../../components/inputs/NumberField';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { RadioButtonGroup } from '../../components/radio/RadioButtonGroup';
import { ToggleButton } from '../../components/radio/ToggleButton';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { RequestFormItemTypes, RequestTypeItemConstants } from '../../core/constants';
import { DateService } from '../../core/format';
import * as AppTheme from '../../theme/AppTheme';
import type { FormTemplateItem } from '../models/FormTemplate';
import type { Request } from '../models/Request';
import type { LookupValue } from '../services/FormService';
import {
  accountProperty,
  accountValue,
  dateOf,
  decimalOf,
  formCurrency,
  integerOf,
  moneyText,
  normalisedDecimalText,
  offeredAccounts,
  shownValue,
} from './itemValues';

/**
 * Exported so that the tests can step the clock to just before and exactly onto this moment.
 */
export const BOOLEAN_DEFAULT_DELAY_MS = 3000;
/**
 * Looked for anywhere inside an item's iid, and only once no data type has claimed the item.
 */
const SOURCE_ACCOUNT_ITEM = 'domestic-account-id';

export interface FormFocusOptions {
  setDefaultValues?: () => unknown;
  moveFocus?: (tag?: unknown) => void;
  registerRef?: (ref: FocusRef | null | undefined) => void;
}

/** What the screens hand every field and item of a form. */
export interface RequestFormRendererProps {
  /**
   * May be an empty object. Its fields are then undefined, every read below gives undefined
   * instead of null, and the defaults that test for null stay unwritten.
   */
  request: Request | Record<string, never>;
  navigator: KitNavigator;
  translate: (key: string) => string;
  language?: string;
  /**
   * Keyed by the full item id, the same one that setValue takes.
   */
  validationErrors?: Record<string, readonly string[] | undefined>;
  /**
   * The display value is what the form shows for a stored value, such as an entry's name for its
   * code.
   */
  setValue: (id: string, value: unknown, displayValue?: unknown) => unknown;
  onDateChange: (date: Date, id: string) => unknown;
  getLookupValues: (load: boolean, lookupId: string) => Promise<unknown> | unknown;
  /**
   * Keyed by lookup id; a list not there yet is drawn as an empty one.
   */
  lookups?: Record<string, readonly LookupValue[] | undefined>;
  resolveAction: (action: unknown) => unknown;
  /**
   * Candidates for account picker items, narrowed by each item's list filters. The source account
   * item takes sourceAccounts unfiltered instead.
   */
  currencyAccountList?: readonly AccountPresentationModel[];
  sourceAccounts?: readonly AccountPresentationModel[];
  selectedAccount?: CurrencyAccount;
  onSelectAccount: (account: AccountPresentationModel) => unknown;
  accountsLoading?: boolean;
  focusOptions?: FormFocusOptions;
  isRequestDetailsScreen?: boolean;
  openLink?: (address: unknown) => unknown;
  /**
   * Both balance settings reach the account input in the first generation only; absent, they count
   * as visible and not hideable.
   */
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  /** The first generation's look and rules. */
  firstGeneration?: boolean;
}

export interface RequestFormItemProps extends RequestFormRendererProps {
  item: FormTemplateItem;
}

/**
 * Only null and undefined become empty text: 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Works in two stages. The hooks run first, even for an item that is not visible, and load choices
 * or write defaults; then the item's type picks the input. Each input shows the value read from
 * the request during this drawing and reports changes through the handlers, so a typed value
 * appears once the parent draws again.
 */
export function RequestFormItem(props: RequestFormItemProps) {
  const { item, request, translate, setValue, focusOptions, firstGeneration = false } = props;
  const fields = (request as Partial<Request>).fields;
  // the value as drawn now: a copy taken after drawing gave the inputs the value from before the last key
  const shown = shownValue(item, fields);
  const kept = shown;
  // The cases of the switch below compare against the table chosen here, so a type is recognised
  // by its generation's own code.
  const types = firstGeneration ? RequestTypeItemConstants : RequestFormItemTypes;
  const booleanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const label = item.label?.toString() ?? '';
  const tooltip = item.tooltip?.toString() || undefined;
  const errors = props.validationErrors?.[item.id];
  // The stored value, which can differ from the shown one: a paragraph may hold "150 BAM" and show
  // "150 KM". Defaults and account matching go by this one.
  const value = fields?.getValue(item.id);
  const property = accountProperty(item);
  // Empty for every other type, so offered[0] can be tested below without a further check.
  const offered = item.type === types.ACCOUNTPICKER ? offeredAccounts(props.currencyAccountList, item.listFilters) : [];
  const setDefaults = () => void focusOptions?.setDefaultValues?.();

  // lookups of a choice list, and the default of a switch nobody touched
  useEffect(() => {
    // Runs on mounting and again whenever the shown value changes. A rejected load is swallowed
    // here, and the list stays as the lookups prop has it.
    if (item.type === types.MULTICHOICE)
      void Promise.resolve(props.getLookupValues(true, item.lookupId ?? '')).catch(() => undefined);
    if (item.type === types.BOOLEAN) {
      // Leaves at most one timer waiting. If a switch drawn empty is turned on after one second
      // and drawn again, the first timer is cancelled, and the new one starts with true and writes
      // nothing.
      clearTimeout(booleanTimer.current);
      const startedWith = shown;
      booleanTimer.current = setTimeout(() => {
        if (startedWith === null || startedWith === undefined) fields?.setValue(item.id, false);
      }, BOOLEAN_DEFAULT_DELAY_MS);
    }
  }, [shown]);

  // defaults written while drawing, each only while the value is absent
  useEffect(() => {
    // This effect has no dependency list, so it runs after every drawing. Writing a value ends its
    // own condition, which keeps it from repeating once the new value is read.
    if (item.type === types.INTEGER && value === null) setValue(item.id, 0);
    if (item.type === types.DATE && !item.readonly && value === null) {
      // A date is stored as milliseconds with its formatted text as display value: a minimum of 1
      // March 2026 is shown as 01.03.2026. Without a minimum the date stays empty.
      const minimum = fields?.getRange(item.id)?.min;
      if (minimum) setValue(item.id, minimum.getTime(), DateService().formatDate(minimum));
    }
    // With no account on offer nothing is written. Otherwise the first account gives the property
    // this item stores, such as its account number.
    if (item.type === types.ACCOUNTPICKER && value === null && offered[0])
      setValue(item.id, accountValue(offered[0], property));
    // Turns a stored 1 into true, so the form holds a real boolean from the first drawing on.
    if (item.type === types.BOOLEAN && kept === 1) fields?.setValue(item.id, true);
  });

  // Has to stay below the hooks: React needs the same hooks in each drawing, and a hidden switch
  // still gets its false.
  if (!item.visible) return null;
  if (item.hideOnDetails && props.isRequestDetailsScreen) return null;

  const editable = !item.readonly;
  // a number input without a number shows its label in its place
  const numberShown = (kept === 0 ? '' : kept) as number | string | undefined;
  // A read-only input neither registers itself nor moves the focus; it keeps only the handler for
  // defaults.
  const inputFocus = editable
    ? {
        registerRef: focusOptions?.registerRef,
        onFocus: focusOptions?.moveFocus,
        onBlur: focusOptions?.moveFocus,
        setDefaultValues: focusOptions?.setDefaultValues,
      }
    : { setDefaultValues: focusOptions?.setDefaultValues };
  // what every number and text input of an item takes
  const inputProps = {
    name: item.id,
    label,
    tooltip,
    maxLength: item.maxLength,
    editable,
    errors,
    focusOptions: inputFocus,
  };
  const AccountInput = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  // The second generation's account input is given no balance settings at all.
  const balance = firstGeneration
    ? { balanceVisible: props.balanceVisible ?? true, canHideAccountBalance: props.canHideAccountBalance ?? false }
    : {};

  switch (item.type) {
    // Text is cut to a whole number at each change: "12a" writes 12 and an emptied input writes 0,
    // which then shows as the label.
    case types.INTEGER:
      return (
        <NumberField
          {...inputProps}
          value={numberShown}
          blurOnSubmit
          onChange={(_name, text) => setValue(item.id, integerOf(text))}
        />
      );
    // The first generation writes a number at each change, so "2,5" becomes 2 at once. The second
    // keeps the text as typed, so that a half-written number survives, and normalises it when the
    // input is left.
    case types.DECIMAL:
      return (
        <NumberField
          {...inputProps}
          value={numberShown}
          blurOnSubmit={firstGeneration}
          focusOptions={
            firstGeneration || !editable
              ? inputFocus
              : {
                  ...inputFocus,
                  // Stands after the spread so that it replaces the plain onBlur. It still moves
                  // the focus, then rewrites the drawn text, "2,5" becoming "2.5".
                  onBlur: (tag?: 0) => {
                    focusOptions?.moveFocus?.(tag);
                    setValue(item.id, normalisedDecimalText(kept));
                  },
                }
          }
          onChange={(_name, text) => setValue(item.id, firstGeneration ? decimalOf(text) : text)}
        />
      );
    case types.MONEY:
      // A read-only amount is plain text: the shown value already carries its rounding and
      // currency, as in "224,92 EUR".
      if (item.readonly) return <TextField {...inputProps} value={textOf(kept)} />;
      // A cleared amount is stored as 0, never as null, and each change also writes the amount's
      // text in the form's currency as display value.
      return (
        <AmountField
          name={item.id}
          label={label}
          value={kept as number | string | undefined}
          selectedCurrency={formCurrency(fields)}
          navigator={props.navigator}
          errors={errors}
          focusOptions={inputFocus}
          onChange={(_name, amount) => setValue(item.id, amount ?? 0, moneyText(amount ?? 0, formCurrency(fields)))}
        />
      );
    case types.DATE: {
      // A read-only date is only text, with no picker and no range; leaving it still triggers the
      // defaults.
      if (item.readonly)
        return (
          <TextField
            name={item.id}
            label={label}
            maxLength={item.maxLength}
            value={textOf(kept)}
            editable={false}
            errors={errors}
            focusOptions={{ onBlur: () => void focusOptions?.setDefaultValues?.() }}
          />
        );
      // The range may use null for an open end, which is passed on to the picker as undefined.
      const range = fields?.getRange(item.id);
      return (
        <DatePickerButton
          mode="date"
          currentDate={dateOf(kept)}
          // an empty date reads as one to choose: today in its place looked chosen while the form held none
          placeholder={translate('common.select_date')}
          minimumDate={range?.min ?? undefined}
          maximumDate={range?.max ?? undefined}
          label={label}
          tooltip={tooltip}
          language={props.language}
          translate={translate}
          errors={errors}
          onDateChange={(date) => void props.onDateChange(date, item.id)}
        />
      );
    }
    case types.LOOKUP: {
      const Select = firstGeneration ? SelectInput : SelectInputV2;
      // Filled by the request made when the select opens, so it can be empty on the first drawing.
      const list = props.lookups?.[item.lookupId ?? ''] ?? [];
      return (
        <Select
          name={item.id}
          navigator={props.navigator}
          list={list as never}
          value="name"
          object
          placeholder={label}
          titleHeader={label}
          hasSearch
          searchPlaceholder={translate('common.search')}
          selectedValue={fields?.getDisplayValue(item.id)}
          displayValue={textOf(fields?.getDisplayValue(item.id))}
          editable={editable}
          errors={errors}
          translate={translate}
          focusOptions={{ setDefaultValues: focusOptions?.setDefaultValues }}
          onModalVisibilityChange={(visible) =>
            visible ? Promise.resolve(props.getLookupValues(true, item.lookupId ?? '')) : Promise.resolve()
          }
          // the select asks for the bank's values itself once an entry is chosen: asking here too sent it twice
          onValueChange={(_name, entry) => {
            // Stores the code and shows the name. The selected value given to the select is
            // therefore the display value, in line with its entries being shown by name.
            const chosen = entry as LookupValue;
            setValue(item.id, chosen.code, chosen.name);
          }}
        />
      );
    }
    case types.MULTICHOICE:
      return (
        <RadioButtonGroup
          // the group keeps its own mark from its first value: it starts again with each value the form holds
          key={textOf(value)}
          name={item.id}
          label={label}
          items={(props.lookups?.[item.lookupId ?? ''] ?? []) as unknown as Record<string, unknown>[]}
          valueProp="code"
          labelProp="name"
          // marked by the code it holds: its display value is the entry's name
          selectedValue={value}
          onValueChange={(_name, code) => {
            // The code is written before the defaults handler is called, so that handler runs with
            // the new choice already reported.
            setValue(item.id, code);
            setDefaults();
          }}
        />
      );
    case types.BOOLEAN:
      // A stored 1 counts as on too, since the first drawing comes before the effect that turns it
      // into true.
      return (
        <ToggleButton
          name={item.id}
          label={label}
          toggled={kept === true || kept === 1}
          onToggle={(_name, state) => {
            setValue(item.id, state);
            setDefaults();
          }}
        />
      );
    case types.TEXTAREA:
      // Label and value adjoin with nothing between them, so a space has to be part of the label:
      // "Rate: " and "4%" give "Rate: 4%".
      return (
        <Text style={[AppTheme.requestWizardFormStyle?.textArea, styles.paragraph]}>
          {label}
          {textOf(kept)}
        </Text>
      );
    case types.BUTTON: {
      const Button = firstGeneration ? ActionButton : ActionButtonV2;
      return (
        <View style={styles.centred}>
          <Button
            label={label}
            primary
            contentStyle={styles.buttonContent}
            onPress={() => void props.resolveAction(item.action)}
          />
        </View>
      );
    }
    case types.ACCOUNTPICKER: {
      // Matched by the same property that is written on selection. When nothing matches, the first
      // generation shows the first offered account, while the second shows none as chosen.
      const chosen =
        offered.find((account) => accountValue(account, property) === value) ??
        (firstGeneration ? offered[0] : undefined);
      return (
        <AccountInput
          name={item.id}
          accounts={offered}
          // the tile reads the currency account the row stands for: its currency beside the balance
          selectedAccount={(chosen?.currencyAccount ?? chosen) as unknown as CurrencyAccount | undefined}
          isLoading={props.accountsLoading}
          editable={editable}
          navigator={props.navigator}
          translate={translate}
          label={firstGeneration ? label || translate('order.to_account') : translate('order.to_account')}
          onSelectAccount={(account) => setValue(item.id, accountValue(account, property))}
          {...balance}
        />
      );
    }
    default:
      // Tested here and not as a case because only the first generation draws a link row; in the
      // second, the address falls through to the text field below.
      if (firstGeneration && item.type === RequestTypeItemConstants.LINK)
        return <ButtonWithArrow label={label} onPress={() => void props.openLink?.(kept)} />;
      if (item.iid.includes(SOURCE_ACCOUNT_ITEM)) {
        // Unlike an account picker, this item never chooses for itself: it stays undrawn until the
        // screen hands in an account, and a new choice goes to onSelectAccount, not into the
        // form's values.
        if (!props.selectedAccount) return null;
        return (
          <AccountInput
            name={item.id}
            accounts={props.sourceAccounts}
            selectedAccount={props.selectedAccount}
            isLoading={props.accountsLoading}
            navigator={props.navigator}
            translate={translate}
            onSelectAccount={(account) => void props.onSelectAccount(account)}
            {...balance}
          />
        );
      }
      // Everything not claimed above ends here, so an unknown type is still drawn, as a text field
      // that writes its text unchanged.
      return <TextField {...inputProps} value={textOf(kept)} onChange={(_name, text) => setValue(item.id, text)} />;
  }
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'left', lineHeight: 25 },
  centred: { alignItems: 'center' },
  buttonContent: { height: 70 },
});
