import type { LocaleTexts } from '../../texts/LocaleTexts';

// detalji obrade naloga
export const texts = {
  order: {
    schedule: {
      date_from: 'Nalog će se izvršavati nakon:',
      date_due: 'Nalog će se izvršavati do:',
    },
    beneficiary_information: 'Podaci o primaocu',
    order_information: 'Podaci o nalogu',
    additional_orders: 'Dodatni nalozi',
    show_additional_orders: 'Prikaži dodatne naloge',
    public_revenue_information: 'Javni prihodi',
    taxation_date: 'Period oporezivanja',
    download_report: 'Preuzmi potvrdu',
    order_number: 'Broj naloga',
    basic_informations: 'Osnovne informacije',
    status: 'Status',
    date_rejected: 'Datum odbijanja',
    date_processed: 'Datum obrade',
    reason: 'Razlog odbijanja',
    date_created: 'Datum kreiranja',
    created_by: 'Kreirao',
    date_modified: 'Datum izmjene',
    modified_by: 'Izmijenio',
    date_signed: 'Datum potpisa',
    cost: 'Trošak',
    parent_id: 'Iz naloga',
    signatures: 'Potpisi',
    status_desc: {
      user_working_order: 'Otvoren nalog',
      user_done_order: 'Nepotpisan nalog',
      signed_order: 'Potpisan nalog',
      bank_processing_order: 'U obradi',
      bank_accepted_order: 'Odobren nalog',
      bank_rejected_order: 'Odbijen nalog',
      canceled_order: 'Storniran nalog',
    },
  },
} satisfies LocaleTexts;
