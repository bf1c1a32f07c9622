import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// odabir novog plaćanja: vrste novog naloga i pregledi naloga
export const texts = {
  order: {
    list: {
      title: 'Plaćanja',
      heading: 'Novo plaćanje',
      subheading: 'Odaberite vrstu naloga koji želite kreirati',
      domestic_label: 'Domaće plaćanje',
      domestic_info: 'Plaćanje na račun u zemlji',
      transfer_label: 'Prijenos',
      transfer_info: 'Prijenos između vlastitih računa',
      fastpay_label: 'RazuRiv',
      fastpay_info: 'Pošaljite novac na broj telefona',
      abroad_label: 'Plaćanje u inostranstvo',
      abroad_info: 'Plaćanje na račun u inostranstvu',
      currency_conversion_label: 'Mjenjačnica',
      currency_conversion_info: 'Kupovina ili prodaja strane valute',
    },
    overviw_list: {
      title: 'Pregled naloga',
      order_label: 'Plaćanja',
      order_info: 'Pregled vaših naloga plaćanja',
      transfer_label: 'Prijenosi',
      transfer_info: 'Pregled vaših prijenosa',
      template_label: 'Šabloni',
      template_info: 'Vaši sačuvani šabloni plaćanja',
      scheduled_order_label: 'Zakazani nalozi',
      scheduled_order_info: 'Plaćanja i prijenosi planirani za kasnije',
    },
  },
} satisfies LocaleTexts;
