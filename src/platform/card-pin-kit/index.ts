/** What the card-PIN delivery kit answers about itself and its operations. */
export interface CardPinKitStatus {
  IsSuccess: boolean;
  ErrorMessage: string;
  StatusCode: number;
}

export interface CardPinKitPin {
  IsSuccess: boolean;
  pin: string;
}

/** The phone's card-PIN delivery kit: activated once with a key the bank registered, then asked for PINs. */
export interface CardPinKit {
  /** Whether the kit can work on this phone. */
  getIsDeviceSupported(): Promise<boolean>;
  /** `IsSuccess` true once the kit is activated on this phone. */
  getSdkStatus(): Promise<CardPinKitStatus>;
  activateDpd(activationKey: string, activationReply: unknown, securityKeyDigest: string): Promise<CardPinKitStatus>;
  deactivateDpd(): Promise<CardPinKitStatus>;
  requestCardPin(cardReference: string, securityKeyDigest: string): Promise<CardPinKitPin>;
}
