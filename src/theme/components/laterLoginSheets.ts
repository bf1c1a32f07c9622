// The style sheets of the login road's later screens (the device activation, the password change, the login
// method's choice and the lock): those screens wait for the later style sets, which bring these builders.
import { StyleSheet } from 'react-native';
import { once } from '../StyleUtils';
import type { Fonts } from '../fonts/FontStyleBuilder';
import type { ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';

export interface LaterLoginSheetsInput {
  fonts: Fonts;
  colorsScheme: ColorsScheme;
  colorsGroup: ColorsGroup;
  /** A screen taller than 640. */
  tall: boolean;
  /** The first login screen's logo and its place, which the choice and the lock share. */
  firstLogin: () => {
    logo: { height: number; resizeMode: 'contain'; alignSelf: 'center' };
    logoContainer: object;
  };
}

export function buildLaterLoginSheets({
  fonts,
  colorsScheme,
  colorsGroup: G,
  tall,
  firstLogin,
}: LaterLoginSheetsInput) {
  const container = { backgroundColor: 'transparent', borderColor: 'transparent' };
  const note = { color: G.secondary.one, textAlign: 'center' as const };
  const heading = { color: G.secondary.one, textAlign: 'center' as const };
  return {
    deviceActivation: once(() =>
      StyleSheet.create({
        blockquoteContainer: { ...container, marginTop: 20, marginBottom: 20 },
        blockquoteNote: { ...note, fontSize: fonts.fontSize.md, color: G.secondary.one },
        blockqouteHeading: { ...heading, fontSize: fonts.fontSize.md },
        logo: { height: tall ? 140 : 120, resizeMode: 'contain', alignSelf: 'center' },
        logoContainer: { marginTop: '11%', marginBottom: tall ? '8%' : '3%' },
        reactivationContainer: { marginTop: 30 },
        reactivationButton: { marginTop: 10 },
        wrapper: { flex: 1, alignContent: 'space-between' },
        contentWrapper: { flex: 1, alignContent: 'space-between', paddingLeft: 15, paddingRight: 15 },
      }),
    ),
    passwordChange: once(() =>
      StyleSheet.create({
        // a fixed size: the title does not scale with the screen
        title: { fontSize: 22, color: colorsScheme.authentication.blockqoute.text, marginBottom: 40, marginTop: 25 },
      }),
    ),
    loginMethodSelection: once(() =>
      StyleSheet.create({
        logo: { ...firstLogin().logo, marginTop: '11%', marginBottom: '10%' },
        blockquoteContainer: container,
        blockquoteNote: note,
        blockquoteHeading: heading,
        actionButtonLabelStyle: { fontSize: fonts.fontSize.xsm },
        actionButtonContainerStyle: { paddingLeft: 20, paddingRight: 20 },
      }),
    ),
    lock: once(() => ({
      logo: firstLogin().logo,
      logoContainer: firstLogin().logoContainer,
      ...StyleSheet.create({
        logoContainerBlured: { marginTop: '1%', marginBottom: tall ? '8%' : '5%' },
        blockquoteContainer: container,
        blockquoteNote: note,
      }),
    })),
  };
}

export type LaterLoginSheetsBuilder = typeof buildLaterLoginSheets;
