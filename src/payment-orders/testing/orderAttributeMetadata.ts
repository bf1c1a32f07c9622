/*
 * Supplies attribute tables for domestic, abroad and transfer orders, made by three small builders
 * that fill in the fields a record needs. `text` takes length, required mark and pattern from its
 * caller, `flag` narrows it to one character, and `number` has a fixed length. The tables are
 * shared constants, so a test that needs a different record should copy one and not change it in
 * place.
 */
import type { OrderAttributeMetadataRecord, OrderAttributesReply } from '../models/OrderAttributeMetadata';

// One small metadata table per order type, as the back end's "orders/attributes" reply gives it.
const text = (id: string, maxLength: number, required = false, regexp = ''): OrderAttributeMetadataRecord => ({
  id,
  dataType: 'VCHAR',
  maxLength,
  required,
  value: null,
  regexp,
});
const number = (id: string, required = false): OrderAttributeMetadataRecord => ({
  id,
  dataType: 'NUMBER',
  maxLength: 18,
  required,
  value: null,
  regexp: '',
});
/**
 * One character, T or F, and not required; `HITNO` in `domesticOrderRecord` holds 'T', for
 * example.
 */
const flag = (id: string): OrderAttributeMetadataRecord => text(id, 1, false, '[TF]');

/**
 * Only the recipient's name and account are required. The account pattern asks for sixteen digits,
 * the same as its length limit, and 3380002210000057 from `domesticOrderRecord` fits it. That
 * record's `UNKNOWN_ATTRIBUTE` has no entry here.
 */
export const domesticAttributes: OrderAttributesReply = {
  attributes: [
    text('NAZIV_PRIMAOCA', 35, true),
    text('RACUN_PRIMAOCA', 16, true, '\\d{16}'),
    text('NAZIV_POSILJAOCA', 35),
    text('REFERENCA_PLACANJA', 30),
    flag('HITNO'),
    flag('JAVNI_PRIHODI'),
    text('IDPOROBV', 13),
    text('VRSTA_UPLATE', 1),
    text('VRSTA_PRIHODA', 6),
    text('OPCINA', 3),
    text('PORPERIOD_OD', 19),
    text('PORPERIOD_DO', 19),
    text('POZIV_NA_BROJ', 10),
    text('BUDZETSKA_ORGANIZACIJA', 7),
    text('EXT_ID', 40),
    text('VALUTA_POKRICA_ALIAS', 3),
    text('RACUN_POSILJAOCA_ALIAS', 60),
    text('VRSTA_UPLATE_ALIAS', 60),
    text('SEMA_KNJIZENJA', 10),
    text('REGISTERED_FOR_EXECUTION', 1),
    text('CLEARING_DATE', 19),
    text('NOTIFICATION_SENT_AT', 19),
    text('NOTIFY_EMAIL', 100),
    flag('ADDITIONAL_TRANPAYS'),
    text('ADDITIONAL_TRANPAYS_DEFINITION', 4000),
    text('SERVICE_NAME', 30),
    text('ADDITIONAL_TRANPAYS_LIST', 4000),
    text('COREID', 20),
  ],
};

/**
 * The recipient's account may have up to 34 characters and is not held to sixteen digits as in the
 * domestic table: DE89370400440532013000, with 22, fits. `TROSAK` takes one of S, D or O.
 */
export const abroadAttributes: OrderAttributesReply = {
  attributes: [
    text('ADRESA', 35),
    text('ADRESA2', 35),
    text('RACUN_POSILJAOCA_ALIAS', 60),
    text('NAZIV_POSILJAOCA', 35),
    text('NAZIV_PRIMAOCA', 35, true),
    text('RACUN_PRIMAOCA', 34, true),
    text('NAZIV_BANKE', 35),
    text('BIC_KOD_BANKE', 11, true),
    text('VRIJEME_IZVRSENJA', 3),
    text('VRIJEME_IZVRSENJA_ALIAS', 20),
    text('CLEARING_DATE', 19),
    text('VALUTA_NALOGA_ALIAS', 3),
    number('IZNOS_POKRICA'),
    text('VALUTA_POKRICA', 3),
    text('VALUTA_POKRICA_ALIAS', 3),
    text('OSNOV_PLACANJA', 3, true),
    text('OSNOV_PLACANJA_ALIAS', 100),
    text('NOTIFY_EMAIL', 100),
    text('NOTIFICATION_SENT_AT', 19),
    text('TROSAK', 1, true, '[SDO]'),
    text('TROSAK_ALIAS', 40),
    text('EXT_ID', 40),
  ],
};

/**
 * The one table with a required number, `IZNOS_KUPOVINE`, beside the required `FIKSNO` and
 * `RACUN`. `FIKSNO` takes I, D or O, and `transferOrderRecord` has 'D'.
 */
export const transferAttributes: OrderAttributesReply = {
  attributes: [
    text('FIKSNO', 1, true, '[IDO]'),
    text('NOTIFICATION_SENT_AT', 19),
    text('BANK_ACCOUNT_TYPE_ID_TO', 20),
    number('PROTUVRIJEDNOST'),
    text('ACCOUNT_ALIAS', 60),
    text('ACCOUNT_VALUTA', 3),
    text('RACUN', 20, true),
    text('RACUN_ALIAS', 60),
    text('RACUN_VALUTA', 3),
    number('IZNOS_KUPOVINE', true),
    text('RACUN_POKRICA', 20),
    text('RACUN_POKRICA_ALIAS', 60),
    text('VALUTA_POKRICA', 3),
    text('REGISTERED_FOR_EXECUTION', 1),
    text('NOTIFY_EMAIL', 100),
  ],
};
