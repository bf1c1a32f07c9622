// Component kit II on the development page: a demo form walked with its action button, and every picker
// with its modal screen, shown by a small in-page modal host.
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { demoAccounts } from '../../../src/testing/accountFixtures';
import { AccountsListV2 } from '../../../src/components/account-picker/v2/AccountsList';
import { CurrencyAccountSelectionModalV2 } from '../../../src/components/account-picker/v2/CurrencyAccountSelectionModal';
import { CurrencyAccountsListModalV2 } from '../../../src/components/account-picker/v2/CurrencyAccountsListModal';
import { ActionButtonV2 } from '../../../src/components/buttons/v2/ActionButton';
import { BasicButtonV2 } from '../../../src/components/buttons/v2/BasicButton';
import { Calendar } from '../../../src/components/calendar/Calendar';
import { CalendarModalV2 } from '../../../src/components/calendar/v2/CalendarModal';
import { FloatingAmountInput } from '../../../src/components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../../src/components/floating/FloatingTextInput';
import { KeepsInputFocus } from '../../../src/components/focus/KeepsInputFocus';
import { useFocusChain } from '../../../src/components/focus/useFocusChain';
import { AccountNumberField } from '../../../src/components/inputs/AccountNumberField';
import { AmountField } from '../../../src/components/inputs/AmountField';
import { NumberField } from '../../../src/components/inputs/NumberField';
import { TextField } from '../../../src/components/inputs/TextField';
import { TextFieldWithButton } from '../../../src/components/inputs/TextFieldWithButton';
import { HTMLContentModal, HTMLContentModalKey } from '../../../src/components/modals/HTMLContentModal';
import type { KitNavigator } from '../../../src/components/modals/KitNavigator';
import { InputModalV2 } from '../../../src/components/modals/v2/InputModal';
import { kitRoutes } from '../../../src/components/routes';
import { AccountOwnerListItem } from '../../../src/components/owners/AccountOwnerListItem';
import { RadioButtonGroup } from '../../../src/components/radio/RadioButtonGroup';
import { ToggleButton } from '../../../src/components/radio/ToggleButton';
import { SelectInputListV2 } from '../../../src/components/select/v2/SelectInputList';
import { SelectInputV2 } from '../../../src/components/select/v2/SelectInput';
import { locales } from '../../../src/core/locales';
import type { LocaleTexts } from '../../../src/core/texts/LocaleTexts';
import { Icons } from '../../../src/theme/icons/Icons';
import type { DevSection } from '../DevSection';

function translate(key: string): string {
  const text = key
    .split('.')
    .reduce<LocaleTexts | string | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      locales.bs,
    );
  return typeof text === 'string' ? text : '';
}

const SCREENS: Record<string, ComponentType<never>> = {
  'ba.kest.orva.mobile2.ui.SelectInputModal': SelectInputListV2 as ComponentType<never>,
  'ba.kest.orva.mobile2.ui.CurrencyAccountSelectionModal': CurrencyAccountsListModalV2 as ComponentType<never>,
  'ba.kest.orva.mobile2.ui.AccountSelectionModal': AccountsListV2 as ComponentType<never>,
  'ba.kest.orva.mobile2.ui.CalendarModal': CalendarModalV2 as ComponentType<never>,
  'ba.kest.orva.mobile2.ui.InputModal': InputModalV2 as ComponentType<never>,
  [HTMLContentModalKey]: HTMLContentModal as ComponentType<never>,
};

interface OpenModal {
  id: string;
  name: string;
  props: Record<string, unknown>;
}

/** The modals of this page: shown above the section, dismissed by component id, as the app's navigator does. */
function useModalHost() {
  const [modals, setModals] = useState<OpenModal[]>([]);
  const navigator = useMemo<KitNavigator>(
    () => ({
      showModal: async ({ component }) => {
        setModals((open) => [
          ...open,
          { id: component.id ?? component.name, name: component.name, props: component.passProps ?? {} },
        ]);
        return component.id;
      },
      dismissModal: async (id) => {
        let found = false;
        setModals((open) => {
          found = open.some((modal) => modal.id === id);
          return open.filter((modal) => modal.id !== id);
        });
        return found;
      },
      modal: async (target, ...[props, request]) => {
        const name = target.id;
        setModals((open) => [...open, { id: request?.componentId ?? name, name, props: { ...props, modal: true } }]);
      },
    }),
    [],
  );
  const host = modals.map((modal) => {
    const Screen = SCREENS[modal.name] as ComponentType<Record<string, unknown>> | undefined;
    return (
      <View
        key={modal.id}
        role="dialog"
        aria-label={modal.id}
        style={{
          position: 'fixed' as never,
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'white',
          zIndex: 10,
        }}
      >
        {Screen ? <Screen {...modal.props} componentId={modal.id} navigator={navigator} /> : null}
      </View>
    );
  });
  return { navigator, host };
}

const cities = [
  { key: 'SA', description: 'Sarajevo' },
  { key: 'MO', description: 'Mostar' },
  { key: 'BL', description: 'Banja Luka' },
  { key: 'TZ', description: 'Tuzla' },
];
const currencies = [{ currencyId: 'BAM' }, { currencyId: 'EUR' }, { currencyId: 'USD' }];
const bearers = [
  { value: 'OUR', label: 'Nalogodavac' },
  { value: 'SHA', label: 'Dijeljeno' },
];

function DemoForm({ navigator }: { navigator: KitNavigator }) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [sent, setSent] = useState('');
  const change = useCallback((...[name, value]: unknown[]) => {
    setValues((old) => ({ ...old, [String(name)]: value }));
  }, []);
  const submit = () => setSent(`Poslano: ${values.receiver ?? ''}, ${values.city ?? ''}, ${values.amount ?? ''}`);
  const chain = useFocusChain({ translate, submit, submitActionLabel: 'Pošalji' });
  const errors = values.receiver === '' ? ['Unesite primaoca'] : undefined;
  return (
    <View style={{ gap: 12 }}>
      <TextField
        label="Primalac"
        name="receiver"
        value={values.receiver as string}
        errors={errors}
        onChange={change}
        returnKeyType="next"
        onSubmitEditing={chain.onButtonPress}
        focusOptions={chain.focusOptions}
      />
      <AccountNumberField
        label="Račun primaoca"
        name="account"
        value={values.account as string}
        onChange={change}
        focusOptions={chain.focusOptions}
      />
      <AmountField
        label="Iznos"
        name="amount"
        value={values.amount as number}
        selectedCurrency="BAM"
        onChange={change}
        onSubmitEditing={chain.onButtonPress}
        focusOptions={chain.focusOptions}
      />
      <SelectInputV2
        navigator={navigator}
        list={cities}
        value="key"
        labelAttribute="description"
        formatter
        hideKey
        hasSearch
        titleHeader="Grad"
        placeholder="Grad"
        translate={translate}
        name="city"
        selectedValue={values.city}
        onValueChange={change}
        focusOptions={chain.focusOptions}
      />
      <NumberField
        label="Poziv na broj"
        name="reference"
        value={values.reference as string}
        onChange={change}
        onSubmitEditing={chain.onButtonPress}
        focusOptions={chain.focusOptions}
      />
      <Text>{sent}</Text>
      <KeepsInputFocus>
        <ActionButtonV2 label={chain.buttonLabel} onPress={chain.onButtonPress} />
      </KeepsInputFocus>
    </View>
  );
}

function Pickers({ navigator }: { navigator: KitNavigator }) {
  const accounts = useMemo(demoAccounts, []);
  const [selected, setSelected] = useState(accounts.current);
  const [hidden, setHidden] = useState(false);
  const [dates, setDates] = useState<{ start?: Date; end?: Date }>({});
  const [alias, setAlias] = useState('Tekući račun');
  const [bearer, setBearer] = useState('OUR');
  const [floating, setFloating] = useState<number | undefined>(undefined);
  const [note, setNote] = useState('');
  const [currency, setCurrency] = useState('BAM');
  const [phone, setPhone] = useState('');
  return (
    <View style={{ gap: 12 }}>
      <ToggleButton label="Sakrij stanje" name="hide" toggled={hidden} onToggle={(_name, on) => setHidden(on)} />
      <CurrencyAccountSelectionModalV2
        accounts={accounts.presented}
        selectedAccount={selected}
        name="debit"
        navigator={navigator}
        translate={translate}
        canHideAccountBalance
        balanceVisible={!hidden}
        onSelectAccount={(entry) => setSelected(entry.currencyAccount)}
      />
      <Calendar
        navigator={navigator}
        translate={translate}
        isPeriodSelection
        startingDateLabel="Od"
        endingDateLabel="Do"
        startDate={dates.start}
        endDate={dates.end}
        onDateChange={(start, end) => setDates({ start, end })}
      />
      <RadioButtonGroup
        label="Troškove snosi"
        items={bearers}
        selectedValue={bearer}
        onValueChange={(value) => setBearer(String(value))}
      />
      <FloatingAmountInput
        label="Iznos kupovine"
        value={floating}
        onChangeText={setFloating}
        keyboardType="decimal-pad"
        currencies={currencies}
        selectedCurrency={currency}
        onChangeCurrency={(choice) => setCurrency(String((choice as { value: string }).value))}
        navigator={navigator}
        titleHeader="Valuta"
      />
      <FloatingTextInput label="Napomena" value={note} onChangeText={setNote} multiline />
      <TextFieldWithButton
        label="Telefon"
        name="phone"
        value={phone}
        keyboardType="phone-pad"
        onChange={(_name, text) => setPhone(text ?? '')}
        iconName={Icons.contact?.address_book}
        onPressButton={() => setPhone('+38761000000')}
      />
      <AccountOwnerListItem accountOwner={{ type: 'F', name: 'Ana Anić' }} index={0} onItemSelect={() => undefined} />
      <Text>{`Alias: ${alias}`}</Text>
      <BasicButtonV2
        label="Promijeni alias"
        onPress={() =>
          navigator.modal(
            kitRoutes.InputModal,
            {
              titleHeader: 'Alias računa',
              label: 'Alias',
              value: alias,
              requiredValue: true,
              maxLength: 400,
              buttonLabel: 'Spremi',
              onClickButton: async (value: string) => setAlias(value),
              closeModal: () => navigator.dismissModal('inputModal'),
            },
            { componentId: 'inputModal' },
          )
        }
      />
      <BasicButtonV2
        label="Svi računi"
        onPress={() =>
          navigator.showModal({
            component: {
              name: 'ba.kest.orva.mobile2.ui.AccountSelectionModal',
              id: 'accountSelectionModal',
              passProps: {
                accounts: [accounts.current.parentAccount, accounts.saving.parentAccount],
                translate,
                title: translate('invoice.choose_account'),
                emptyList: translate('accounts.empty_list'),
                selectedAccountId: selected.parentAccount?.id,
                showAccountDetails: () => navigator.dismissModal('accountSelectionModal'),
                closeModal: () => navigator.dismissModal('accountSelectionModal'),
              },
            },
          })
        }
      />
      <BasicButtonV2
        label="Poruka banke"
        onPress={() =>
          navigator.showModal({
            component: {
              name: HTMLContentModalKey,
              id: 'htmlContentModal',
              passProps: {
                translate,
                message:
                  '<p>Ugovor je <b>aktiviran</b>.</p><img src="x" onerror="window.__htmlAttack = true">' +
                  '<script>window.__htmlAttack = true</script><a href="https://example.org/uvjeti">Uvjeti</a>',
                onClose: () => navigator.dismissModal('htmlContentModal'),
              },
            },
          })
        }
      />
    </View>
  );
}

function Kit2() {
  const { navigator, host } = useModalHost();
  return (
    <View style={{ maxWidth: 390, gap: 24 }}>
      <DemoForm navigator={navigator} />
      <Pickers navigator={navigator} />
      {host}
    </View>
  );
}

export const section: DevSection = { title: 'Component kit II', order: 30, Component: Kit2 };
