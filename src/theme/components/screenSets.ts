// Single screen families: the order preview sheet, payment details, schedule modals, order forms,
// e-bills, agreements, currency exchange, donations, news, contacts, profile details, requests,
// insurance, bank information and the bank location map.
import { contentDirection, margin, padding, radius } from '../Spacing';
import { ownRecords, recipe, recipeMerged, type Style, type StyleRun } from './styleSetKit';

/**
 * The two form field styles are ready-made records from the caller and are spread into
 * scheduleModalStyle and AgreemnetScreenStyle when those are first read, so they must not be
 * changed in between. Neither set has a dark override, which means both variants carry whatever
 * colours the caller passed. In timeZoneWarning.container the spread of formFieldsTransparent
 * comes first, so minHeight 40, the transparent background, the row direction and flex 1 all win
 * over its members. Moving that spread to the end would let the caller's values replace them. The
 * spreads are shallow, so a nested object inside either argument stays shared.
 */
export function buildScreenSets(run: StyleRun, formFieldsTransparent: Style, formFieldsGroupWrapper: Style) {
  // These are read at two moments. Make functions use them when a variant is first read, but the
  // override records given to recipeMerged and the records given to ownRecords are plain
  // arguments, evaluated as soon as the builder runs, so each colour path in them must exist by
  // then. Both variants see the same S: donationScreenComponent does not override
  // activateDonation, so it is the secondary button colour in light and dark, and the dark
  // donationHistory override picks that same colour, leaving those two buttons with equal
  // backgrounds in dark.
  const { colorsGroup: G, colorsScheme: S, fonts: F } = run;
  // The form of a pair decides what dark inherits. With recipeMerged it keeps what the override
  // leaves out: the dark PaymentPreviewComponentStyle.wrapper still has flexGrow 1 and its
  // paddings, and just backgroundColor moves from G.primary.nine to G.primary.ten. With ownRecords
  // nothing carries over, so detailsTitle repeats its bold weight in both records, detailsLabel is
  // bold in light alone, and a member added to light must be added to dark by hand. Empty Style
  // members keep their key present for readers and for overrides such as popupNewsScreen.news.
  // Spreads of an empty object cast to optional members add a type, not a value.
  return {
    PaymentPreviewComponentStyle: recipeMerged(
      () => ({
        wrapper: {
          flexGrow: 1,
          backgroundColor: G.primary.nine,
          ...padding.px_sm,
          paddingTop: 0,
          paddingBottom: padding.xs,
        } as Style,
        titleContainer: {
          paddingTop: 15,
          justifyContent: 'center',
          alignItems: 'center',
          textTransform: 'uppercase',
        } as Style,
        title: {
          textTransform: 'uppercase',
          marginTop: 15,
          marginBottom: 25,
          fontSize: F.fontSize.md,
          fontFamily: F.fontFamily.secondary,
        } as Style,
        fromContainer: {
          backgroundColor: G.common.white,
          borderRadius: 10,
          paddingTop: 0,
          paddingBottom: 5,
          paddingLeft: 10,
          paddingRight: 10,
          marginBottom: 10,
        } as Style,
        toContainer: {} as Style,
        additionalContainer: {} as Style,
        dataLastItem: { borderBottomWidth: 0, borderBottomColor: G.common.transparent } as Style,
        groupTitle: { fontWeight: 'bold', color: G.secondary.oneReadable } as Style,
      }),
      {
        wrapper: { backgroundColor: G.primary.ten },
        fromContainer: { backgroundColor: G.primary.threeLight },
        groupTitle: { color: G.common.white },
      },
    ),
    paymentDetailsComponent: recipe(() => ({
      settings: { showImage: false },
      styles: {
        wrapper: { backgroundColor: G.common.white, margin: margin.sm } as Style,
        imageContainer: { marginTop: margin.m, justifyContent: 'center', alignItems: 'center' } as Style,
        image: {
          width: '35%',
          aspectRatio: 1.5,
          borderRadius: 10,
          overflow: 'hidden',
          resizeMode: 'contain',
        } as Style,
      },
    })),
    scheduleModalStyle: recipe(() => ({
      wrapper: { ...formFieldsGroupWrapper },
      container: {} as Style,
      advanced: { container: {} as Style },
      formContainer: {} as Style,
      timeZoneWarning: {
        container: {
          ...formFieldsTransparent,
          minHeight: 40,
          backgroundColor: G.common.transparent,
          ...contentDirection.row,
          flex: 1,
        } as Style,
        warningNote: {
          color: G.common.white,
          textAlign: 'center',
          backgroundColor: G.tertiary.one,
          fontWeight: 'bold',
          padding: padding.xs,
          marginRight: 5,
        } as Style,
        warningMessage: {
          flex: 1,
          minWidth: 45,
          ...contentDirection.row,
          color: G.tertiary.one,
          marginLeft: 3,
          paddingTop: 3,
          paddingBottom: 3,
        } as Style,
      },
    })),
    orderScreensLayout: recipe(() => ({ settings: { autofocusFirstField: { domestic: true, abroad: true } } })),
    invoiceListScreenLayout: recipe(() => ({
      settings: {
        displaySubscriptionButtonsAboveList: false,
        payAllInvoicesButtonVisible: false,
        displayBillingDateOnLeftSide: false,
        showSubscriptionsHeaderActionVisible: true,
      },
    })),
    invoiceListScreenStyle: recipe(() => ({
      subscriptionButtonLabel: {} as Style,
      subscriptionButtonIcon: {} as Style,
    })),
    AgreemnetScreenStyle: recipe(() => ({ container: { ...formFieldsGroupWrapper } })),
    currencyExchangeScreenStyle: ownRecords<
      Record<
        | 'calendarLabel'
        | 'button'
        | 'formCancelButton'
        | 'formContinueButton'
        | 'detailsWrapper'
        | 'detailsTitle'
        | 'detailsLabel',
        Style
      > & { detailsValue?: Style }
    >(
      {
        calendarLabel: {},
        button: {},
        formCancelButton: {},
        formContinueButton: { backgroundColor: G.quaternary.oneGround },
        detailsWrapper: { backgroundColor: G.common.white },
        detailsTitle: { fontWeight: 'bold', color: G.secondary.oneReadable },
        detailsLabel: { fontWeight: 'bold', color: G.secondary.oneReadable },
      },
      {
        calendarLabel: { color: G.primary.four },
        button: { backgroundColor: G.secondary.one },
        formCancelButton: { backgroundColor: G.secondary.one },
        formContinueButton: { backgroundColor: G.tertiary.threeGround },
        detailsWrapper: { backgroundColor: G.primary.threeLight },
        detailsTitle: { fontWeight: 'bold', color: G.common.white },
        detailsLabel: { color: G.quinary.four },
        detailsValue: { fontWeight: 'bold', color: G.common.white },
      },
    ),
    donationScreenComponent: recipeMerged(
      () => ({
        settings: { showDonateNowButton: true, showDonateWithOrdersButton: true, showDonationHistoryButton: true },
        historyButton: { borderTopWidth: 0.5, borderColor: G.secondary.one } as Style,
        descriptionText: {
          fontFamily: F.fontFamily.introScreens,
          flexWrap: 'wrap',
          padding: 10,
          textAlign: 'center',
          lineHeight: 25,
        } as Style,
        buttonColors: {
          donateNow: G.quaternary.oneGround,
          donateNowLabel: { color: G.common.white } as Style,
          activateDonation: S.button.secondary.backgroundColor,
          activateDonationLabel: { color: G.common.white } as Style,
          donationHistory: G.common.white,
          donationHistoryLabel: { color: G.secondary.oneReadable } as Style,
        },
      }),
      {
        descriptionText: { color: G.common.white },
        buttonColors: {
          donateNow: G.tertiary.three,
          donationHistory: S.button.secondary.backgroundColor,
          donationHistoryLabel: { color: G.common.white },
        },
      },
    ),
    newsComponent: recipeMerged(
      () => ({
        newsFeedItemComponent: {
          settings: {
            containerRadius: radius.s,
            containerXmargin: 10,
            containerBottomMargin: 10,
            containerXpadding: padding.s,
            containerShadow: 1,
            ...({} as { containerYmargin?: number }),
          },
        },
        popupNewsWidget: {
          news: { borderRadius: 10, width: '95%' } as Style,
          titleContainer: { borderRadius: 10 } as Style,
        },
        newsDetailsForm: {
          labelContainer: {} as Style,
          commentContainer: { paddingLeft: 0, paddingTop: 2, borderBottomWidth: 0 } as Style,
          authorContainer: { paddingLeft: 0 } as Style,
        },
        popupNewsScreen: { news: {} as Style, showMoreButton: {} as Style },
      }),
      {
        newsFeedItemComponent: { settings: { containerShadow: 0 } },
        popupNewsScreen: {
          news: { backgroundColor: G.primary.five },
          showMoreButton: { backgroundColor: G.primary.five },
        },
      },
    ),
    contactComponents: recipeMerged(
      () => ({
        settings: {
          avatar: { marginTop: margin.m, shadow: 3, listShadow: 0 },
          listItem: { paddingLeft: 0, showIcon: true },
        },
        style: { bankLogo: { color: G.secondary.two } as Style },
      }),
      { style: { bankLogo: { color: G.secondary.one } } },
    ),
    profileDetailsFormStyle: recipe(() => ({
      wrapper: { paddingTop: 0, paddingRight: 0, paddingBottom: padding.m } as Style,
    })),
    requestFormWizardScreen: recipe(() => ({
      showRequestBackgroundImage: true,
      buttonComponent: { wrapper: { width: '100%' } as Style, container: { width: '100%' } as Style },
    })),
    requestWizardFormStyle: recipeMerged(
      () => ({
        contentScrollContainer: { marginTop: 10, flexGrow: 1, paddingBottom: 15 } as Style,
        descriptionBlock: { textAlign: 'left' } as Style,
        currencyAccountModal: { paddingBottom: 30 } as Style,
        button: { marginTop: 3 } as Style,
        buttonContent: { borderRadius: 10 } as Style,
        textArea: {
          fontFamily: F.fontFamily.introScreens,
          flexShrink: 1,
          flex: 1,
          flexWrap: 'wrap',
          padding: 10,
          textAlign: 'left',
          lineHeight: 25,
        } as Style,
      }),
      { descriptionBlock: { color: G.common.white }, textArea: { color: G.common.white } },
    ),
    requestGroupListStyle: recipeMerged(
      () => ({
        listItem: {} as Style,
        listTitle: {} as Style,
        listDescription: { fontFamily: F.fontFamily.introScreens, textAlign: 'left' } as Style,
      }),
      {
        listItem: { backgroundColor: G.primary.threeLight, elevation: 0 },
        listTitle: { color: G.common.white },
        listDescription: { color: G.common.white },
      },
    ),
    requestGroupScreenStyle: ownRecords<{ headerText: Style; description: Style }>(
      { headerText: {}, description: {} },
      {
        headerText: { backgroundColor: G.common.transparent, color: G.common.white },
        description: { color: G.common.white },
      },
    ),
    requestApplicationListStyle: ownRecords<
      Record<
        'title' | 'description' | 'listItem' | 'formTextWrapper' | 'formText' | 'formSuccessIcon' | 'formBackground',
        Style
      >
    >(
      {
        title: {},
        description: {},
        listItem: { backgroundColor: G.secondary.two },
        formTextWrapper: { backgroundColor: G.common.white },
        formText: {},
        formSuccessIcon: { color: G.quaternary.one },
        formBackground: {},
      },
      {
        title: { color: G.common.white },
        description: { color: G.common.white },
        listItem: { backgroundColor: G.primary.threeLight },
        formTextWrapper: { backgroundColor: G.primary.threeLight },
        formText: { color: G.common.white },
        formSuccessIcon: { color: G.tertiary.three },
        formBackground: { backgroundColor: G.primary.nine },
      },
    ),
    requestFormHistoryScreenStyle: ownRecords<{ cardContainer: Style; cardItemContent: Style }>(
      { cardContainer: {}, cardItemContent: {} },
      {
        cardContainer: { backgroundColor: G.primary.threeLight, elevation: 0 },
        cardItemContent: { color: G.common.white },
      },
    ),
    insuranceListScreenStyle: ownRecords<{ headerText: Style }>(
      { headerText: { backgroundColor: G.common.white } },
      { headerText: { backgroundColor: G.primary.nine, color: G.common.white } },
    ),
    bankInformationStyle: ownRecords<{ contentWrapperStyle: Style }>(
      { contentWrapperStyle: { paddingLeft: 0, paddingRight: 0, backgroundColor: '#2870ed' } },
      { contentWrapperStyle: { paddingLeft: 0, paddingRight: 0, backgroundColor: G.secondary.two } },
    ),
    bankLocationScreenStyle: recipe(() => ({
      filterButtonsContainer: { position: 'absolute', bottom: 75, right: 12 } as Style,
      ...({} as { detailsContainer?: Style }),
    })),
  };
}
