// Screen wrappers, content containers, the shared card wrapper, the main header bar, the splash screen and
// the loader.
import { ThemeConstants } from '../ThemeConstants';
import { borders, contentDirection, elevationShadowContainerStyle, margin, padding } from '../Spacing';
import { ownRecords, recipe, recipeCopied, type Style, type StyleRun } from './styleSetKit';

/**
 * Takes nothing but the colour scheme from the run, and both variants use its border colour. The
 * dark card is the light recipe made again, copied and then changed, so a new member added to the
 * recipe reaches dark without further work.
 */
export function buildCardWrapper({ colorsScheme: S }: StyleRun) {
  // The elevation helper is spread first, so the sizes, margins and borders written after it win
  // over any member of the same name. The dark change overwrites elevation alone; whatever else
  // the helper returns stays in the dark card.
  return recipeCopied(
    (): Style => ({
      ...elevationShadowContainerStyle(1),
      minHeight: 58,
      marginBottom: margin.xxs,
      marginTop: margin.xxs,
      padding: padding.s,
      borderBottomWidth: borders.width.thin,
      borderTopWidth: borders.width.thin,
      borderColor: S.baseComponentWrapperStyleBorder,
    }),
    (dark) => {
      // the dark cards draw no elevation shadow
      dark.elevation = 0;
    },
  );
}

/**
 * Mixes two timings: the ownRecords pairs are built in full while this function runs, and the
 * recipe pairs wait until a variant is read. Colours used by the splash screen must therefore be
 * in the run already at the call.
 */
export function buildScaffoldingSets(run: StyleRun) {
  // The recipes below have no dark overrides, so a difference between modes in the screen
  // background or header colours can come only from the scheme passed in here.
  const { colorsScheme: S, colorsGroup: G } = run;
  // The splash container is empty in dark, so the light G.secondary.two background is not
  // inherited there. The cast of theme to string lets both base records fit one type although
  // their values differ. In mainHeader the elevation and row styles are spread before the fixed
  // members, so height 60 and marginBottom 0 win, and the return type is widened because
  // textAlignment is not a member of Style.
  return {
    baseSettings: ownRecords(
      { scrollView: { fadingEdgeLenght: 75 }, theme: ThemeConstants.LIGHT as string },
      { scrollView: { fadingEdgeLenght: 75 }, theme: ThemeConstants.DARK as string },
    ),
    baseScreenWrapperStyle: recipe((): Style => ({ flex: 1, alignContent: 'space-between' })),
    comonScreenWrapperStyle: recipe((): Style => ({
      backgroundColor: S.mainScreenBackground,
      flex: 1,
      paddingBottom: 50,
    })),
    modalScreenWrapperStyle: recipe((): Style => ({ paddingBottom: 0 })),
    baseScreenContentContainerStyle: recipe((): Style => ({ ...padding.px_m })),
    ScreenContentContainerStyle: recipe((): Style => ({ ...padding.px_m, ...padding.py_sm })),
    mainHeader: recipe((): Style & { textAlignment: string } => ({
      ...elevationShadowContainerStyle(3),
      ...contentDirection.row,
      height: 60,
      marginBottom: 0,
      backgroundColor: S.headerBackground,
      borderBottomWidth: borders.width.medium,
      borderBottomColor: S.headerBorder,
      textAlignment: 'center',
    })),
    splashScreenStyle: ownRecords<{ container: Style }>(
      { container: { backgroundColor: G.secondary.two } },
      { container: {} },
    ),
    loaderScreen: recipe(() => ({ container: {} as Style })),
  };
}
