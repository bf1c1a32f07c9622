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
    // the secondary text grey: the lightest that still reads on white and on the light screen grey
    twoDark: { light: '#666667', dark: '#bfbfc0' },
    three: { light: '#8d8d8e', dark: '#cccccc' },
    threeLight: '#22242A',
    // the dark grey of secondary texts, one step lighter than the bank's "#7e7e81", which the cards' ground reads at 3.8:1
    four: { light: '#a2a2a3', dark: '#8b8b8e' },
    // the light grey as text: "#a2a2a3" reads at 2.5:1 on white, this nearest shade at 4.7:1 on the light screen grey
    fourReadable: { light: '#6b6b6c', dark: '#8b8b8e' },
    five: { light: '#b1b1b2', dark: '#656567' },
    six: { light: '#c9c9c9', dark: '#8c8c8c' },
    seven: { light: '#d8d8d8', dark: 'rgba(255,255,255,0.15)' },
    eight: { light: '#eaeaea', dark: '#cccccc' },
    nine: { light: '#eff0f3', dark: '#141319' },
    nineLight: { light: 'rgba(239,239,239,0.8)', dark: '#d9d9d9' },
    ten: { light: '#000000', dark: '#090c13' },
    tenLight: 'rgba(9,12,19,0.75)',
  },
  secondary: {
    one: '#245375',
    oneLight: 'rgba(0,74,124,0.8)',
    two: { light: 'rgba(40, 112, 237, 1)', dark: '#00132C' },
    twoLight: 'rgba(40, 112, 237, 0.8)',
    twoLighter: 'rgba(40, 112, 237, 0.6)',
    three: '#40A3D5',
    threeLight: 'rgba(64,103,213,0.8)',
    four: '#102F66',
    fourLight: '#104466',
    six: '#ff6130',
    sixLight: 'rgba(255,97,48,0.8)',
    sixLighter: 'rgba(255,97,48,0.2)',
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
    threeLighter: 'rgba(3,163,163,0.5)',
  },
  quaternary: {
    one: '#0CB43F',
    // the bank's green as text and as the ground of white text: "#0CB43F" reads at 2.6:1 on white, this nearest
    // darker shade at 4.7:1 on the light screen grey; on the dark grounds the bank's green reads as it is
    oneReadable: { light: '#077a2a', dark: '#0CB43F' },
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
