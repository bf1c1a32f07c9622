/*
 * Pairs the ids of shared modals and pickers with their components, as plain data for the code
 * that registers them. Most entries come in two generations, with the same name under two
 * prefixes; the second generation's components are imported under a V2 alias because both modules
 * export the same name.
 */
import type { ComponentType } from 'react';
import { AccountsList } from '../components/account-picker/AccountsList';
import { CurrencyAccountsListModal } from '../components/account-picker/CurrencyAccountsListModal';
import { AccountsList as AccountsListV2 } from '../components/account-picker/v2/AccountsList';
import { CurrencyAccountsListModal as CurrencyAccountsListModalV2 } from '../components/account-picker/v2/CurrencyAccountsListModal';
import { CalendarModal } from '../components/calendar/CalendarModal';
import { CalendarModal as CalendarModalV2 } from '../components/calendar/v2/CalendarModal';
import { HTMLContentModal } from '../components/modals/HTMLContentModal';
import { InputModal } from '../components/modals/InputModal';
import { InputModal as InputModalV2 } from '../components/modals/v2/InputModal';
import { SelectInputList } from '../components/select/SelectInputList';
import { SelectInputList as SelectInputListV2 } from '../components/select/v2/SelectInputList';

/** A shared modal or picker of the start area: a screen (navigable by route) or a native component only. */
export interface StartAreaModal {
  /**
   * The full id, prefix included, such as 'ba.kest.orva.mobile.ui.InputModal'. Its last part need
   * not match the component's name: SelectInputModal draws SelectInputList, and
   * AccountSelectionModal draws AccountsList.
   */
  id: string;
  /**
   * In the list below, the input and calendar modals are screens in both generations; the other
   * entries are components.
   */
  kind: 'screen' | 'component';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
}

/**
 * Both prefixes end with the dot, so a name is appended directly. Dropping it would run the two
 * together and change the ids built from it.
 */
const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';

/** The component kit's modal screens and pickers, in registration order. */
export const startAreaModals: readonly StartAreaModal[] = [
  { id: `${V1}InputModal`, kind: 'screen', Component: InputModal },
  { id: `${V2}InputModal`, kind: 'screen', Component: InputModalV2 },
  { id: `${V1}SelectInputModal`, kind: 'component', Component: SelectInputList },
  { id: `${V2}SelectInputModal`, kind: 'component', Component: SelectInputListV2 },
  { id: `${V1}CalendarModal`, kind: 'screen', Component: CalendarModal },
  { id: `${V2}CalendarModal`, kind: 'screen', Component: CalendarModalV2 },
  { id: `${V1}AccountSelectionModal`, kind: 'component', Component: AccountsList },
  { id: `${V2}AccountSelectionModal`, kind: 'component', Component: AccountsListV2 },
  { id: `${V1}CurrencyAccountSelectionModal`, kind: 'component', Component: CurrencyAccountsListModal },
  { id: `${V2}CurrencyAccountSelectionModal`, kind: 'component', Component: CurrencyAccountsListModalV2 },
  { id: `${V1}htmlContentModal`, kind: 'component', Component: HTMLContentModal },
];
