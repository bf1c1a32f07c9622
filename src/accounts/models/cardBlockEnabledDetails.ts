/** The account details that switch the card controls on, one per top-level kind of account. */
export const CARD_BLOCK_ENABLED_DETAILS = [
  'TRAN_ISP_CARD_CONTROL_ENABLED',
  'SAVE_ISP_CARD_CONTROL_ENABLED',
  'CRED_ISP_CARD_CONTROL_ENABLED',
] as const;
