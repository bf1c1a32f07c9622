import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the second cash-out service
export const texts = {
  zunta_cardless: {
    title: 'Zunta isplata',
    generate_code: 'Generiši kod',
    amount: 'Iznos',
    amount_label: 'Iznos',
    duration: 'Važenje',
    duration_label: 'Važenje u satima',
    duration_unit_display_value: ' h',
    phone_number: 'Broj telefona',
    phone_number_toolTip: 'Broj mobitela iz Vašeg profila',
    code: 'Kod',
    success: 'Kod je generisan',
    buttons: { copy: 'Kopiraj', share: 'Podijeli' },
    share_instructions: {
      title: 'Kod za isplatu',
      message: 'Vaš kod za isplatu je {{code}}. Važi {{duration}} h; unesite ga na bankomatu banke.',
    },
  },
} satisfies LocaleTexts;
