// Icon size, colour and elevation roles of one colour group.
import { deepMerge, lazily } from '../StyleUtils';
import type { MetricsType } from '../Metrics';
import type { IconsCommonSize } from '../Spacing';
import type { ColorsGroup } from '../palette/ThemeBuilder';

/**
 * There is no dark flag here: the look of a build comes from the colour group passed in and from
 * which of the two results the caller reads.
 */
export interface IconStyleBuilderInput {
  metrics: Pick<MetricsType, 'moderateScale'>;
  /**
   * The shared steps go into the size roles as they are, without `scaled`, so they must already
   * fit the device; scaling them again here would enlarge them twice.
   */
  iconsCommonSize: IconsCommonSize;
  colorsGroup: ColorsGroup;
}

/**
 * The base recipe for both variants, since the dark one is merged over its result. Sizes with a
 * number of their own go through `scaled`; the others share a step of `common`, so a change to one
 * step moves every role that names it.
 */
function buildIconsLight({ metrics, iconsCommonSize: common, colorsGroup: G }: IconStyleBuilderInput) {
  // The factor 0.4 lets a size follow the screen only in part. With the test's 420-wide metrics 65
  // becomes 70.2, a growth of 8%, and the fraction is kept.
  const scaled = (base: number) => metrics.moderateScale(base, 0.4);
  return {
    size: {
      homeMenuButtonLarge: scaled(65),
      homeMenuButtonLargeFocused: scaled(70),
      homeMenuButton: scaled(28),
      homeMenuButtonFocused: scaled(32),
      newsDetails: scaled(13),
      error: scaled(16),
      inputError: scaled(16),
      newsIndicator: scaled(18),
      contactData: scaled(18),
      accountOwner: scaled(36),
      accountOwnerCompact: scaled(70),
      accountPicker: scaled(50),
      authenticationLanguageButton: scaled(35),
      introScreenTitleICon: scaled(48),
      donationHeader: scaled(36),
      homeMenuCollapsibleGroup: common.sm,
      label: common.sm,
      listHeader: common.sm,
      displayValue: common.sm,
      search: common.sm,
      searchItem: common.sm,
      tabHeader: common.sm,
      inputPicker: common.sm,
      readNews: common.sm,
      listDefaultIcon: common.sm,
      listTopLeftLabelIcon: common.sm,
      listHeaderAction: common.m,
      groupTitle: common.m,
      selectedItemPicker: common.m,
      selectInput: common.m,
      basicButton: common.m,
      basicRoundButton: common.m,
      contactEdit: common.m,
      accountActions: common.m,
      nextAccount: common.m,
      previousAccount: common.m,
      calendarArrow: common.m,
      authenticationPublicButton: common.m,
      inputFieldButton: common.m,
      dashboardNews: common.ml,
      modalHeaderNavigation: common.ml,
      modalHeaderUser: common.ml,
      modalHeaderAction: common.ml,
      butttonWithRightArrow: common.ml,
      butttonWithRightArrowlabelICon: common.ml,
      toggleButttonLabelICon: common.ml,
      confirmationModalButton: common.ml,
      avatarIcon: common.ml,
      cardAction: common.ml,
      actionButton: common.ml,
      tabIcon: common.ml,
      contactAvatarUser: common.l,
      tabMenuButtonIcon: common.l,
      locationMapFilter: common.l,
      numberPadDeleteButton: common.l,
      confirmationModalAlerts: common.xl,
      iconLabelButton: common.xl,
      settingsUser: common.xl,
      // asked for by some screens, held by no build
      ...({} as { cardAccountPreview?: number; dashboardAddNew?: number; dashboardLogout?: number }),
    },
    color: {
      modalHeaderNavigation: G.common.white,
      modalCloseHeaderNavigation: G.common.white,
      modalHeaderActiveButton: G.common.white,
      labelTitle: G.secondary.one,
      inputPickerDark: G.primary.four,
      inputPickerLight: G.primary.eight,
      inputAccountPicker: G.secondary.one,
      numberPadDeleteButton: G.secondary.two,
      approvedSelectedItemPicker: G.secondary.one,
      error: G.tertiary.one,
      search: G.primary.four,
    },
    elevation: { iconButton: 2 },
  };
}

export type IconRoles = ReturnType<typeof buildIconsLight>;

/** Both variants of the icon roles; each is made on first read. */
export function IconStyleBuilder(input: IconStyleBuilderInput): { iconsLight: IconRoles; iconsDark: IconRoles } {
  const G = input.colorsGroup;
  return lazily<{ iconsLight: IconRoles; iconsDark: IconRoles }>({
    iconsLight: () => buildIconsLight(input),
    // Reading the dark roles first makes the light ones through `roles`. The empty first argument
    // takes the merge, which keeps `iconsLight` unchanged, and the last argument wins. Three of
    // the eleven colours are replaced; the other eight, the sizes and the elevation carry over.
    // `inputPickerLight`, for one, moves from `primary.eight` to `primary.four`, the same source
    // as `inputPickerDark`.
    iconsDark: (roles) =>
      deepMerge({} as IconRoles, roles.iconsLight, {
        color: {
          numberPadDeleteButton: G.secondary.one,
          inputAccountPicker: G.common.white,
          inputPickerLight: G.primary.four,
        },
      }),
  });
}
