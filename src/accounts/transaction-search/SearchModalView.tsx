/*
 * Lets the user compose a search as chips and hands the result back on confirm. The draft, made of
 * chips, the criteria still offered and an optional open group or text input, is the modal's own
 * state, seeded once from the props; helpers from `searchChips` turn one draft into the next. New
 * choices reach the host through `onSearch` when confirmed, while a removal is reported at once
 * through `onRemoveSearch`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { AppEvents } from '../../core/events/AppEvents';
import { DateService } from '../../core/format/DateService';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import * as AppTheme from '../../theme/AppTheme';
import { readableTextOn } from '../../theme/colours/readableText';
import { keyboard } from '../../platform/keyboard';
import { Icons } from '../../theme/icons/Icons';
import type { SearchCriterion, SearchCriterionAction } from '../transactions/generateSearchCriterias';
import {
  chooseCustomRange,
  closeOpenGroup,
  finishTextInput,
  removeChip,
  selectItem,
  type SearchChip,
  type SearchDraft,
} from './searchChips';
import { DrawnChips } from './DrawnChips';
import { kitRoutes } from '../../components/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

export interface SearchModalProps {
  searchResult?: SearchChip[];
  searchObjects?: SearchCriterion[];
  /**
   * The full list, which supplies the options of an open group and the criteria that removals put
   * back; `searchObjects` holds those still on offer.
   */
  searchCriterias?: SearchCriterion[];
  onSearch?: (chips: SearchChip[], offered: SearchCriterion[]) => void;
  onRemoveSearch?: (chip: SearchChip) => void;
  dismissSearch?: () => void;
  translate?: (key: string) => string;
  navigator?: RouteOperations & { navigate(request: Record<string, unknown>): Promise<unknown> };
}

const numbers = NumberFormatter();
const dates = DateService();
/**
 * Used for the chip's caption; the search options keep the digits as typed, such as '125'.
 */
const formatAmount = (typed: string) => numbers.format(Number(typed));

/** Both days of a custom range as the chip shows them. */
export const SearchCriteriaDateFormatter = {
  // A missing day is written as today, so a range with a start alone reads as running up to today
  // although its end stays undefined.
  format: (from?: Date, to?: Date) => `${dates.formatDate(from ?? new Date())} - ${dates.formatDate(to ?? new Date())}`,
};

/** The search modal: compose the criteria as chips, then confirm. */
export function SearchModalView({ props, generation }: { props: SearchModalProps; generation: 1 | 2 }) {
  const translate = props.translate ?? ((key: string) => key);
  const [draft, setDraft] = useState<SearchDraft>({
    chips: props.searchResult ?? [],
    offered: props.searchObjects ?? [],
  });
  // The text of the open input. A numeric input drops every non-digit as it is typed, so '12a,5'
  // is held as '125'.
  const [typed, setTyped] = useState('');
  // Handlers read this mirror instead of the values they closed over, because several can run
  // before the next render: pressing a button can also blur the input, and both lead to
  // `finishInput`.
  const latest = useRef({ draft, typed });
  latest.current = { draft, typed };
  // Writes the ref before the state, so the next handler builds on this draft even if no render
  // has happened yet. A draft set without it would leave the two apart until the next render.
  const update = (next: SearchDraft) => {
    latest.current.draft = next;
    setDraft(next);
  };
  // Turns the typed text into a chip and returns the resulting draft, so callers can go on without
  // waiting for a render. An empty text leaves no chip and its criterion is offered again. When no
  // input is open the draft comes back unchanged, which lets submit, blur, selection and confirm
  // each call this.
  const finishInput = () => {
    const { draft: current, typed: text } = latest.current;
    if (!current.openInput) return current;
    const next = finishTextInput(current, text, formatAmount);
    setTyped('');
    latest.current.typed = '';
    update(next);
    return next;
  };

  const onItemSelect = (item: SearchCriterion | SearchCriterionAction) => {
    // The open input is finished first and the selection builds on the draft it returns, so typed
    // text is not lost when another button is pressed.
    const before = finishInput();
    // `selectItem` returns the draft untouched for this value, so the calendar has to be opened
    // here. The draft waits with its group open until the days arrive.
    if (before.openGroup !== undefined && item.value === 'CUSTOM_RANGE') {
      void props.navigator?.modal(
        kitRoutes.CalendarModal,
        {
          isPeriodSelection: true,
          title: translate('calendar.choose_date').toUpperCase(),
          translate,
          // Runs after the calendar has been shown, so it takes the draft from the ref and not
          // from `before`. A missing start becomes the current time; a missing end is passed on as
          // undefined and leaves the period without an upper bound.
          onDateChange: (start?: Date, end?: Date) => {
            const from = start ?? new Date();
            update(
              chooseCustomRange(
                latest.current.draft,
                from,
                end as Date,
                SearchCriteriaDateFormatter.format(start, end),
              ),
            );
          },
        },
        { componentId: 'CalendarModal' },
      );
      return;
    }
    update(selectItem(before, item));
  };

  const onRemove = (chip: SearchChip) => {
    const { chips, offered } = removeChip(
      latest.current.draft.chips,
      latest.current.draft.offered,
      chip,
      props.searchCriterias ?? [],
    );
    // The spread keeps an open group or input as it was; only the chips and the offered criteria
    // change.
    update({ ...latest.current.draft, chips, offered });
    props.onRemoveSearch?.(chip);
  };

  // while shown, the modal owns the back button: back closes it without applying, as its close glyph does
  const dismiss = useRef(props.dismissSearch);
  // Refreshed on each render because the effect below registers its listener once and would
  // otherwise keep calling the first `dismissSearch`.
  dismiss.current = props.dismissSearch;
  useEffect(() => {
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void dismiss.current?.();
      // True marks the press as handled, so the platform does not act on it as well.
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
  }, []);

  // The order matters: typed text has to become a chip, then a group still without an option is
  // dropped, and only then are the chips reported. Each step uses the draft returned by the one
  // before, as the state would still be the rendered one.
  const confirm = () => {
    const finished = closeOpenGroup(finishInput());
    props.onSearch?.(finished.chips, finished.offered);
    props.dismissSearch?.();
  };

  const { colorsCommon, colorsGroup } = AppTheme;
  // Found through its chip, so an `openGroup` that has none counts as closed and the buttons fall
  // back to the offered criteria.
  const openGroup =
    draft.openGroup !== undefined ? draft.chips.find((chip) => chip.value === draft.openGroup) : undefined;
  // Looked up in the full list, since a criterion already chosen may no longer be among the
  // offered ones.
  const groupOptions = openGroup
    ? ((props.searchCriterias ?? []).find((c) => c.value === draft.openGroup)?.actions ?? [])
    : [];
  const buttons: Array<SearchCriterion | SearchCriterionAction> = openGroup ? groupOptions : draft.offered;
  const input = draft.openInput;
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground }} testID="search-modal">
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <Text style={{ flex: 1, fontSize: 18, fontWeight: '600', color: colorsCommon.textDarkColor }} role="heading">
          {translate('search_menu.search_title')}
        </Text>
        <TouchableDebounce onPress={props.dismissSearch} accessibilityLabel={translate('main_layout.close')}>
          <Icon name={Icons.common.close} size={18} color={colorsCommon.textDarkColor} />
        </TouchableDebounce>
      </View>
      <Pressable
        onPress={(press) => keyboard.dismissFor(press)}
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          minHeight: 56,
          margin: 12,
          padding: 10,
          borderRadius: generation === 2 ? 12 : 0,
          borderTopWidth: generation === 1 ? 1 : 0,
          borderBottomWidth: generation === 1 ? 1 : 0,
          borderColor: '#d9dde3',
          backgroundColor:
            generation === 2
              ? AppTheme.colorsScheme.mainScreenBackground
              : AppTheme.colorsScheme.list.baseWrapperBackground,
        }}
        testID="search-chip-box"
      >
        <DrawnChips chips={draft.chips} generation={generation} onRemove={onRemove} />
        {input ? (
          <TextInput
            autoFocus
            value={typed}
            // named by the criterion it takes, as the chip before it reads ("Min. iznos")
            aria-label={input.label}
            testID="search-text-input"
            keyboardType={input.keyboardType === 'numeric' ? 'numeric' : 'default'}
            returnKeyType="done"
            onChangeText={(text) => setTyped(input.keyboardType === 'numeric' ? text.replace(/\D/g, '') : text)}
            onSubmitEditing={() => finishInput()}
            onBlur={() => finishInput()}
            style={{ minWidth: 100, paddingVertical: 4, color: colorsCommon.textDarkColor }}
          />
        ) : null}
      </Pressable>
      <Text style={{ marginHorizontal: 16, marginTop: 8, fontWeight: '600', color: colorsCommon.textDarkColor }}>
        {translate('search_menu.filter_title')}
      </Text>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12 }}>
        {buttons.map((item) => (
          <TouchableDebounce
            key={String(item.value)}
            onPress={() => onItemSelect(item)}
            accessibilityLabel={item.label}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 12,
              borderBottomWidth: 1,
              borderColor: '#eef0f3',
            }}
          >
            {'icon' in item && item.icon && !openGroup ? (
              <Icon name={item.icon} size={16} color={colorsGroup.primary.one} style={{ marginRight: 12 }} />
            ) : null}
            <Text style={{ color: colorsCommon.textDarkColor, fontSize: 15 }}>{item.label}</Text>
          </TouchableDebounce>
        ))}
      </ScrollView>
      <TouchableDebounce
        onPress={confirm}
        accessibilityLabel={translate('common.search_confirm')}
        style={{
          margin: 16,
          padding: 14,
          borderRadius: 8,
          alignItems: 'center',
          backgroundColor: colorsGroup.primary.one,
        }}
      >
        <Text style={{ color: readableTextOn(colorsGroup.primary.one), fontWeight: '600' }}>
          {translate('common.search_confirm')}
        </Text>
      </TouchableDebounce>
    </View>
  );
}
