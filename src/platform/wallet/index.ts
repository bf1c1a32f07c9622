/** What the wallet answers to a push of a card: resolves once the wallet took it, rejects when it did not. */
export interface WalletPushRequest {
  encryptedData: string;
  network: string;
  cardDisplayName: string;
  cardDisplayDigits: string;
  /** The whole provisioning record, for the wallet's address and phone fields. */
  details: Record<string, unknown>;
}

/** The phone's mobile wallet, as far as pushing a card into it goes. */
export interface Wallet {
  /** Whether this build offers the wallet of Android phones (the add control is shown only then). */
  isAndroid(): boolean;
  /** The id of the phone's active wallet, or null when the phone has none. */
  getActiveWalletId(): Promise<string | null>;
  /** A stable identifier of this phone. */
  getStableHardwareId(): Promise<string>;
  /** Makes a wallet exist on the phone; the next `getActiveWalletId` gives its id. */
  createWallet(): Promise<void>;
  /** Whether the wallet holds the token of that reference id. */
  getTokenStatus(tokenReferenceId: string, network: string): Promise<boolean>;
  /** Asks the wallet to activate a token that waits for activation. */
  tokenize(tokenReferenceId: string, network: string): Promise<unknown>;
  pushProvision(request: WalletPushRequest): Promise<unknown>;
}

// the reference id a push carries inside its opaque data: the web and in-memory wallets read it from there
export { tokenOfPushedData } from './pushedData';
