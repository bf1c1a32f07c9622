/*
 * Bosnian texts of the intro pages: the button labels, then a title and an HTML body per page.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * The HTML uses single quotes for its attributes, so the strings are double-quoted.
 */
export const texts = {
  intro_screen: {
    next: 'Dalje',
    start: 'Krenimo',
    login: 'Prijavi se',
    intro_01: {
      title: '',
      text: "<body style='margin:0;padding:24px;text-align:center;color:#ffffff'><img src='assets/logo_intro.png' alt='ORVA Mobile' style='width:160px'/><p><b>Vaša banka, uvijek uz vas.</b></p></body>",
    },
    intro_02: {
      title: '',
      text: "<body style='margin:0;padding:24px;color:#ffffff'><h2>Budite u toku</h2><p>Uključite obavijesti i saznajte odmah za svaku promjenu na vašem računu.</p></body>",
    },
  },
} satisfies LocaleTexts;
