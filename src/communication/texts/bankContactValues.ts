// the bank's contact channels as both languages show them: numbers, addresses and codes have no translation
export const bankContactValues = {
  phone: '+387 33 000 000',
  chat: 'chat.orvabanka.ba',
  email: 'info@orvabanka.ba',
  card_block: '+387 33 000 001',
  address: 'Ferhadija 1, 71000 Sarajevo',
  swift: 'ORVABA22',
};
