// Form fields, input boxes and their text per input state, read-only rows, list cards and their
// settings, the select list and search bars, toggle and radio rows, group titles, the calendar day
// shape, amount display boxes and note boxes.
import { borders, contentDirection, margin, padding, radius, elevationShadowContainerStyle } from '../Spacing';
import { ofRun, ownRecords, recipe, recipeCopied, type Style, type StyleRun, type StyleSetPair } from './styleSetKit';

/**
 * Kept apart from `buildFormSets` because `buildLaterSets` needs the result in two places: the
 * pair goes into the form sets, and the run's `transparent` record goes to the screen sets. In
 * `base` and `dark` the card is spread first so that the field colours win over the card's. The
 * key `dark` is one of the field looks, not the dark variant, and it keeps whatever corner radius
 * the card has, whereas `base` sets its own.
 */
export function buildFormFieldsStyle({ colorsScheme: S }: StyleRun, cardWrapper: Style) {
  // The second function returns nothing and edits the record it is handed in place. It may
  // therefore write only to objects that the first function creates itself, never to one shared
  // with another set.
  return recipeCopied(
    () => ({
      base: {
        ...cardWrapper,
        borderColor: S.baseFormFieldsBorderColor,
        backgroundColor: S.baseFormFieldsBackground,
        borderRadius: radius.s,
      } as Style,
      transparent: {
        marginBottom: margin.xxs,
        marginTop: margin.xxs,
        padding: padding.s,
        borderColor: 'transparent',
        backgroundColor: 'transparent',
      } as Style,
      dark: {
        ...cardWrapper,
        backgroundColor: S.darkFormFieldsBackground,
        borderColor: S.darkFormFieldsBorderColor,
      } as Style,
      baseButtonFormField: {} as Style,
      baseButtonFormFieldSeparator: { display: 'none' } as Style,
      iconsContainer: { ...contentDirection.row } as Style,
      errorIcon: { marginRight: 7 } as Style,
    }),
    (dark) => {
      // Zero elevation takes away the Android shadow. `base` is a new object made by the spread,
      // so the shared `cardWrapper` keeps its own elevation, and so does the `dark` field look,
      // which is spread from the same card and not edited here.
      dark.base.elevation = 0;
    },
  );
}

/**
 * Taken from the light side only, since both variants have the same shape. A key added to the
 * builder shows up in this type without further work.
 */
export type FormFieldsStyleSet = ReturnType<typeof buildFormFieldsStyle>['light'];

/**
 * Takes the form fields as a pair, not as one variant, because the pair itself is handed on as
 * `FormFieldsStyle`. `cardWrapper`, by contrast, must already be the variant of this same run, or
 * lists and fields would mix two themes.
 */
export function buildFormSets(run: StyleRun, cardWrapper: Style, formFieldsStyle: StyleSetPair<FormFieldsStyleSet>) {
  const { colorsScheme: S, colorsGroup: G, textScheme: T } = run;
  // Only the toggle row needs this: its container starts from the run's `base` field and then lays
  // the row direction and spacing over it, so a change to `base` also changes the toggle rows.
  const runFormFields = ofRun(run, formFieldsStyle);
  // Each of the four note containers spreads this record rather than sharing it, so a later change
  // to one box cannot leak into the others.
  const noteBox: Style = {
    backgroundColor: G.primary.seven,
    borderWidth: borders.width.thin,
    borderColor: G.primary.six,
  };
  // A function and not a constant, so that each call gives a new object; the dark edit of
  // `ListComponentStyle` writes into the result. The card comes first in the spread, so the
  // margins and the radius of 10 replace the card's own.
  const listWrapper = (): Style => ({
    ...cardWrapper,
    backgroundColor: S.list.baseWrapperBackground,
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 10,
  });
  // Takes the card as a parameter so that the dark variant can pass in an altered one. It sets no
  // elevation itself, so whatever the given wrapper carries comes through.
  const listTabWrapper = (wrapper: Style): Style => ({
    ...wrapper,
    backgroundColor: S.list.baseWrapperBackground,
    marginTop: 10,
    marginBottom: 50,
    borderRadius: 10,
    marginLeft: 10,
    marginRight: 10,
  });
  // Spread order decides which value wins inside these records. In `defaultValue` the text style
  // comes after `marginTop`, so a margin in the text scheme would replace it; in `inputWrapper`
  // the radius of 10 follows the text style and therefore holds. A padding for one side beats the
  // general one, so the input container has no padding except `padding.m` on the right.
  return {
    FormFieldsStyle: formFieldsStyle,
    FormFieldsGroupStyle: recipe(() => ({
      wrapper: { flex: 1 } as Style,
      container: { flexGrow: 1, paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 } as Style,
      containerWithoutActionButton: {} as Style,
      groupTitleFirstItem: { paddingTop: padding.m } as Style,
      wrapperBlock: {} as Style,
      exchangeRateListWrapper: {} as Style,
      ...({} as { currencyAccountModal?: Style }),
    })),
    inputComponentStyle: recipe(() => ({
      container: {
        flex: 1,
        ...contentDirection.row,
        margin: 0,
        padding: 0,
        paddingRight: padding.m,
        justifyContent: 'space-between',
      } as Style,
      inputWrapper: {
        flex: 1,
        flexGrow: 1,
        zIndex: 0,
        minHeight: 60,
        ...margin.my_xxs,
        padding: 10,
        borderWidth: borders.width.thin,
        justifyContent: 'center',
        ...T.input.text.base,
        borderRadius: 10,
      } as Style,
      focusedInputWrapper: {
        minHeight: 80,
        marginTop: 10,
        ...padding.px_l,
        ...padding.py_sm,
        borderColor: S.input.focused.border,
      } as Style,
      blurInputWrapper: { borderColor: S.input.boundary } as Style,
      inputInnerWrapper: { flex: 1, justifyContent: 'center' } as Style,
      buttonAction: {
        position: 'absolute',
        right: 0,
        bottom: padding.s,
        zIndex: 1,
        // the scheme holds no shadow colour for it, so the helper's default colour applies
        ...elevationShadowContainerStyle(1, S.input.base.iconButtonShadow),
      } as Style,
      buttonRoundAction: { bottom: 0 } as Style,
      inputContainer: { borderRadius: 10, borderWidth: borders.width.thin, borderColor: S.input.boundary } as Style,
    })),
    inputComponents: recipe(() => ({
      settings: {
        fastPayForm: { buttonTypeSecondary: true, buttonRound: false },
        topUpForm: { buttonTypeSecondary: true, buttonRound: false },
        cardlessTransferForm: { buttonTypeSecondary: true, buttonRound: false },
        textFieldWithButton: { errorIconMarginRight: 0 },
      },
    })),
    textInputComponentStyle: recipeCopied(
      () => ({
        base: { flex: 1, padding: 0, ...T.input.text.base } as Style,
        default: {} as Style,
        defaultError: {} as Style,
        defaultValue: { marginTop: margin.sm, ...T.input.text.defaultValue } as Style,
        defaultValueError: { marginTop: 15, ...T.input.text.defaultValueError } as Style,
        focused: {
          paddingTop: 25,
          marginTop: 3,
          paddingBottom: 2,
          borderBottomColor: S.input.focused.inputTextBottomBorder,
          borderBottomWidth: borders.width.thick,
          ...T.input.text.focused,
        } as Style,
        focusedError: {
          marginTop: 6,
          paddingBottom: 2,
          borderBottomColor: S.input.focused.inputTextBottomBorder,
          borderBottomWidth: 1,
          ...T.input.text.focusedError,
        } as Style,
      }),
      (dark) => {
        // The scheme's underline colour from the first function is replaced by white here.
        // `focusedError` is left out, so it keeps the scheme's underline.
        dark.focused.borderBottomColor = G.common.white;
        // The colour set by `T.input.text.focused` was copied in by the spread, so this overwrites
        // the copy and leaves the text scheme as it was for its other readers.
        dark.focused.color = G.common.white;
        // Only the plain filled-in value turns white; `defaultValueError` and `base` keep their
        // text scheme colours.
        dark.defaultValue.color = G.common.white;
      },
    ),
    readOnlyComponentsStyle: recipe(() => ({
      container: {
        minHeight: 60,
        padding: 10,
        borderBottomWidth: borders.width.thin,
        borderBottomColor: S.list.item.borderColor,
        justifyContent: 'center',
      } as Style,
      containerInput: {} as Style,
    })),
    ListComponentStyle: recipeCopied(
      () => ({
        wrapper: listWrapper(),
        wrapperGroupOfLists: {} as Style,
        tabWrapper: listTabWrapper(cardWrapper),
        selectedInvoicesHeader: { marginBottom: margin.sm } as Style,
      }),
      (dark) => {
        // Safe to edit directly because `listWrapper()` made this object for the set alone; the
        // card it was spread from is unaffected.
        dark.wrapper.elevation = 0;
        // Rebuilds the tab wrapper from a card copy with elevation 0. The margins come out the
        // same as before, 50 below and 10 on the other sides, so only the elevation can differ.
        dark.tabWrapper = listTabWrapper({ ...cardWrapper, elevation: 0 });
      },
    ),
    ListComponent: recipe(() => ({
      settings: {
        userAccountsDashboard: { isOnlyTab: true },
        transactionsListScreen: { isOnlyTab: true },
        cardTransactionsScreen: { isOnlyTab: true },
        tabbar: {
          indicatorHeight: 1,
          borderWidth: 0,
          marginBottom: 5,
          paddingBottom: 0,
          labelAlignment: 'center',
          labelMarginBottom: 0,
          titleVerticalAlignment: 'center',
          ...({} as { labelMarginTop?: number }),
        },
        icon: {
          action: { size: 24 },
          transactionList: { rightIconPosition: true },
          orderList: { rightIconPosition: true },
          invoiceList: { rightIconPosition: true },
          // the template list reads this like its sister lists; without it the lookup would fail
          templateList: { rightIconPosition: true },
        },
        listItem: {
          paddingY: padding.s,
          ...({} as { padding?: number; borderRadius?: number }),
        },
        listHeader: {
          paddingTop: 0,
          paddingTopFirstOfType: 0,
          ...({} as { iconType?: string }),
        },
        selectedInvoicesHeader: { radius: 0 },
      },
    })),
    selectInputComponent: recipe(() => ({
      listItem: { ...contentDirection.row, ...padding.py_sm, justifyContent: 'space-between' } as Style,
      search: {
        ...contentDirection.row,
        padding: padding.s,
        justifyContent: 'space-between',
        backgroundColor: S.search.searchBackground,
      } as Style,
    })),
    searchComponent: recipe(() => ({
      settings: { horizontalSeparatorTopVisible: 'none', horizontalSeparatorBottomVisible: 'none' },
    })),
    searchComponentStyle: recipe(() => ({
      container: {
        borderRadius: radius.xs,
        ...contentDirection.row,
        ...padding.px_s,
        paddingTop: 5,
        paddingBottom: 5,
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        backgroundColor: S.search.searchBackground,
        minHeight: 20,
      } as Style,
    })),
    textSearchComponentStyle: ownRecords(
      { searchItemsContainer: { color: G.secondary.four } as Style },
      { searchItemsContainer: { color: G.primary.four } as Style },
    ),
    toggleButtonComponent: recipe(() => ({
      settings: { groupTitle: { paddingTop: padding.s } },
      container: { ...runFormFields.base, ...contentDirection.row, justifyContent: 'space-between' } as Style,
      containerGroupTitle: { paddingLeft: 0, flex: 1, paddingRight: 0, paddingTop: 0 } as Style,
    })),
    radioButtonComponent: recipe(() => ({ settings: { borderBottomColor: S.baseFormFieldsBorderColor } })),
    groupTitleComponent: recipe(() => ({
      settings: { paddingX: padding.s, paddingTop: padding.m, ...({} as { paddigTop?: number }) },
      attachmentListTitle: {} as Style,
    })),
    calendarComponent: recipe(() => ({ settings: { dayShape: 'square' } })),
    displayValueComponent: recipe(() => ({
      settings: {
        cardlessTransferForm: { radius: 10, paddingX: 15 },
        topUpForm: { radius: 0, paddingX: 15 },
        invoiceAmountLabel: { radius: 10, paddingX: 15, marginTop: 10 },
        domesticPaymentDetailsScreen: { radius: 0, paddingX: 15, marginX: 0, ...({} as { alignment?: string }) },
        abroadPaymentDetailsScreen: { radius: 0, paddingX: 15, marginX: 0, ...({} as { alignment?: string }) },
        transactiontDetailsScreen: { radius: 0, paddingX: 15, marginX: 0 },
      },
    })),
    wrapperAlignContent: recipe(() => ({ settings: { inputModal: 'space-between' } })),
    blockqouteComponentStyle: recipe(() => ({
      contactsWrapper: { marginLeft: 10, marginRight: 10 } as Style,
      contactsContainer: { ...noteBox },
      calendarNotesWrapper: { marginTop: 20 } as Style,
      calendarNoteContainer: { ...noteBox },
      currencyConversionContainer: { ...noteBox },
      inputModalContainer: { ...noteBox },
    })),
  };
}
