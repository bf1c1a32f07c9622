// The records of the card back end and of the platform modules, read as they come.

/** One wallet token of a card at the bank: "ACTIVE", "INACTIVE" (waiting for activation) or another state. */
export interface CardWalletToken {
  readonly status?: string;
  /** The token reference id the wallet knows the token by. */
  readonly token?: string;
}

/** The bank's answer to a push-provisioning request; `encryptedData` only the wallet can read. */
export interface CardProvisionResponse {
  readonly paymentNetwork?: string;
  readonly tokenProvider?: string;
  readonly encryptedData?: string;
  readonly cardDisplayName?: string;
  readonly cardDisplayDigits?: string;
  readonly cardOwnerName?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  readonly addressCity?: string;
  readonly addressZipCode?: string;
  readonly addressCountry?: string;
  readonly phone?: string;
}

/** What the card-PIN delivery kit answers; its PIN request adds `pin`. */
export interface CardPinDeliveryResponse {
  readonly IsSuccess: boolean;
  readonly ErrorMessage?: string;
  readonly StatusCode?: number;
  readonly pin?: string;
}

/** One row of a card-settings table. */
export interface CardSettingsConfig {
  readonly groupTitle?: string;
  readonly label: string;
  readonly action: string;
  readonly editable?: boolean;
  readonly items?: readonly CardSettingsConfig[];
  readonly visible?: boolean;
  readonly type: string;
  readonly icon?: string;
  readonly maxLimitAction?: string;
}
