/*
 * English introduction slides: button labels, plus slide bodies written as HTML with inline
 * styles.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * Body text is white, so it needs a darker background to be readable. Attributes use single quotes
 * because the strings are double-quoted.
 */
export const texts = {
  intro_screen: {
    next: 'Next',
    start: 'Start',
    login: 'Log in',
    intro_01: {
      title: '',
      // the slogan stays in Bosnian in both languages
      text: "<body style='margin:0;padding:24px;text-align:center;color:#ffffff'><img src='assets/logo_intro.png' alt='ORVA Mobile' style='width:160px'/><p><b>Vaša banka, uvijek uz vas.</b></p></body>",
    },
    intro_02: {
      title: '',
      text: "<body style='margin:0;padding:24px;color:#ffffff'><h2>Stay informed</h2><p>Turn on notifications and learn at once about every change to your account.</p></body>",
    },
  },
} satisfies LocaleTexts;
