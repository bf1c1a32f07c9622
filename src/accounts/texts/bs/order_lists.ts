import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// liste plaćanja i prijenosa, njihova pretraga i akcije prevlačenja
export const texts = {
  order: {
    order_status: {
      open_order: 'OTVORENI',
      signed_order: 'POTPISANI',
      bank_processing_order: 'U OBRADI',
      approved_order: 'ODOBRENI',
      rejected_order: 'ODBIJENI',
      cancelled_order: 'STORNIRANI',
    },
    review_order: 'Pregled plaćanja',
    review_transfer: 'Pregled prijenosa',
    open_schedules: 'Zakazana plaćanja',
    all_orders: 'Svi nalozi',
    empty_payment_list: 'Nemate naloga u ovom statusu',
    empty_transfer_list: 'Nemate naloga u ovom statusu',
    delete_order: 'Brisanje naloga',
    delete_reason: 'Dodatne napomene',
    delete_reason_optional: 'Dodatne napomene (nije obavezno)',
    delete: 'Obriši',
    delete_success: 'Nalog je uspješno obrisan.',
    copy: 'Kopiraj',
    copy_order_confirmation_message: 'Da li ste sigurni da želite kopirati odabrani nalog?',
    schedule: { cancel_success: 'Buduće plaćanje je uspješno otkazano' },
  },
  actions: { review_order: 'Pregled plaćanja', review_transfer: 'Pregled prijenosa' },
  search_menu: {
    status: {
      label: 'Status',
      open: 'Otvoren',
      signed: 'Potpisan',
      processing: 'U obradi',
      approved: 'Odobren',
      rejected: 'Odbijen',
      cancelled: 'Storniran',
    },
  },
} satisfies LocaleTexts;
