// Every colour of the app: six groups of shades, each one colour for both themes or a light/dark pair.
export const colorPalette = {
  common: {
    transparent: 'transparent',
    white: { light: '#ffffff', dark: '#ffffff' },
    black: { light: '#333333', dark: '#ffffff' },
    whiteLight: { light: 'rgba(255,255,255,0.90)', dark: '#ffffffe6' },
    whiteLighter: 'rgba(255, 255, 255, 0.2)',
  },
  primary: {
    one: { light: '#231F20', dark: '#cfc9ca' },
    oneLight: { light: 'rgba(35,31,32,0.9)', dark: '#f3f1f2' },
    two: { light: '#7c7d7f', dark: '#bfbfc0' },
    twoLight: { light: 'rgba(124,125,127,0.8)', dark: '#cbcccd' },
    // the secondary text grey: the lightest whose small letters still read as drawn on the light screen grey
    twoDark: { light: '#5a5a5b', dark: '#bfbfc0' },
    three: { light: '#8d8d8e', dark: '#cccccc' },
    // the grey of neutral values as text: "#8d8d8e" reads at 3.3:1 on white, this nearest shade as drawn on the light
    // screen grey
    threeReadable: { light: '#626263', dark: '#cccccc' },
    threeLight: '#22242A',
    // the dark grey of secondary texts and group titles, lighter than the bank's "#7e7e81" (3.8:1 on the cards'
    // ground): small letters in it read as drawn on the fields and grounds of the dark theme
    four: { light: '#a2a2a3', dark: '#a1a1a3' },
    // the light grey as text: "#a2a2a3" reads at 2.5:1 on white, this nearest shade as drawn on the light screen grey
    fourReadable: { light: '#5d5d5e', dark: '#a1a1a3' },
    five: { light: '#b1b1b2', dark: '#656567' },
    // the grey as the ground of white text (a plain value badge, a way-back button): the light "#b1b1b2" holds
    // white at 2.1:1, this nearest darker shade at 5.3:1; the dark theme's grey holds it as it is
    fiveGround: { light: '#6b6b6d', dark: '#656567' },
    // the thumb of a switch that is off: it alone marks the switch and its state, so it holds 3:1 against the
    // ground it lies on (the bank's "#b1b1b2" held 2.1:1 on white, "#656567" 2.7:1 on the dark cards)
    switchOff: { light: '#76767a', dark: '#9a9a9d' },
    // the line round a form field: the field's own fill is near its ground ("#ffffff" on "#eff0f3" 1.1:1, "#22242A"
    // on the dark grounds 1.2:1), so the line marks the field at 3:1 against the fill and the ground
    fieldBoundary: { light: '#76767a', dark: '#7a7b80' },
    six: { light: '#c9c9c9', dark: '#8c8c8c' },
    seven: { light: '#d8d8d8', dark: 'rgba(255,255,255,0.15)' },
    // the ground of the payment, cardless and photo-pay screens: under the dark theme's light texts a light grey
    // reads as nothing ("#cccccc" held white at 1.6:1), so the dark theme's is a dark one
    eight: { light: '#eaeaea', dark: '#1b1d23' },
    nine: { light: '#eff0f3', dark: '#141319' },
    nineLight: { light: 'rgba(239,239,239,0.8)', dark: '#d9d9d9' },
    ten: { light: '#000000', dark: '#090c13' },
    tenLight: 'rgba(9,12,19,0.75)',
  },
  secondary: {
    one: '#245375',
    // the deep blue as text: on the dark grounds "#245375" reads at 1.9 to 2.4:1, this light shade at 6.2 to 8.5:1
    oneReadable: { light: '#245375', dark: '#7fb0d8' },
    oneLight: 'rgba(0,74,124,0.8)',
    two: { light: 'rgba(40, 112, 237, 1)', dark: '#00132C' },
    // the bank's blue as the ground of white text (the screen title's band): "rgba(40, 112, 237, 1)" holds white at
    // 4.5:1, short of what small letters need as drawn; this nearest deeper shade holds it at 5.6:1
    twoGround: { light: '#135fe3', dark: '#00132C' },
    // the login screens' ground, the whole screen behind their white texts: a shade deeper still (6.5:1), so that
    // they read at 4.5:1 even as the screen fades in over white
    twoLoginGround: { light: '#1156cf', dark: '#00132C' },
    // the bank's blue as text: on the light grounds it reads at 3.8:1, this deeper shade at 4.6:1; on the dark
    // grounds a lighter shade at 6.6:1
    twoReadable: { light: '#135fe3', dark: '#74a3f3' },
    twoLight: 'rgba(40, 112, 237, 0.8)',
    twoLighter: 'rgba(40, 112, 237, 0.6)',
    three: '#40A3D5',
    threeLight: 'rgba(64,103,213,0.8)',
    four: '#102F66',
    fourLight: '#104466',
    six: '#ff6130',
    sixLight: 'rgba(255,97,48,0.8)',
    sixLighter: 'rgba(255,97,48,0.2)',
    // the orange as the ground of white text: "#ff6130" holds white at 3:1, this nearest darker shade at 5.3:1
    sixGround: '#cb3000',
    // the orange as text: on white the deeper shade, on the dark grounds the orange itself reads
    sixReadable: { light: '#cb3000', dark: '#ff6130' },
    // the bank's pure red reads at 4.0:1 on white and 3.9:1 on the dark cards: the nearest shades that read
    seven: { light: '#ee0000', dark: '#ff4d4d' },
    eight: '#192b41',
  },
  tertiary: {
    one: 'rgba(114,28,122,1)',
    oneLight: 'rgba(114,28,122,0.8)',
    oneLighter: 'rgba(114,28,122,0.6)',
    oneLightest: 'rgba(114,28,122,0.2)',
    // the error purple as text and marks: on the dark grounds the deep shade does not read, a light one does
    oneReadable: { light: 'rgba(114,28,122,1)', dark: '#c77dd0' },
    two: { light: '#eb4c79', dark: '#eb4c7833' },
    twoLight: 'rgba(235,76,121,0.8)',
    three: '#03a3a3',
    // the teal as the ground of white text: "#03a3a3" holds white at 3.1:1, this nearest darker shade at 5.4:1
    threeGround: '#027777',
    threeLighter: 'rgba(3,163,163,0.5)',
  },
  quaternary: {
    one: '#0CB43F',
    // the bank's green as text: "#0CB43F" reads at 2.6:1 on white, this nearest darker shade
    // at 6.2:1 on the light screen grey, 5:1 as small letters are drawn; on the dark grounds the green reads as it is
    oneReadable: { light: '#066723', dark: '#0CB43F' },
    // the bank's green as the ground of white text (value badges, green fields and buttons): "#0CB43F" holds white
    // at 2.8:1, this nearest darker shade at 5.5:1, above what small letters need as drawn
    oneGround: '#077a2a',
    oneLight: 'rgba(12,180,63,0.8)',
    oneLightest: 'rgba(25, 180, 62, 0.2)',
    two: { light: '#028661', dark: 'rgba(36, 83, 117, 0.4)' },
    three: '#40986b',
    four: '#7fba9c',
  },
  quinary: {
    one: { light: '#02A3A4', dark: 'rgba(3, 163, 163, 0.2)' },
    two: '#84b9ce',
    three: '#91cde9',
    four: '#a9a9aa',
  },
};

export type ColorPalette = typeof colorPalette;
