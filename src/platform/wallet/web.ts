import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import { tokenOfPushedData, type Wallet } from './index';

// The browser has no wallet app: this one lives in browser storage (its id, the phone id and the tokens it
// took) and asks the person in a dialog before it takes a pushed card, as a wallet's own screen would.
const KEY = 'orva.wallet';

interface StoredWallet {
  walletId?: string;
  hardwareId?: string;
  tokens: string[];
}

function read(): StoredWallet {
  try {
    const stored = JSON.parse(window.localStorage.getItem(KEY) ?? '{}') as Partial<StoredWallet>;
    return {
      ...stored,
      tokens: Array.isArray(stored.tokens) ? stored.tokens.filter((t) => typeof t === 'string') : [],
    };
  } catch {
    return { tokens: [] };
  }
}

function write(wallet: StoredWallet): void {
  window.localStorage.setItem(KEY, JSON.stringify(wallet));
}

export const webWallet = {
  // the demo build plays an Android phone with its wallet
  isAndroid: () => true,
  getActiveWalletId: async () => read().walletId ?? null,
  async getStableHardwareId() {
    const wallet = read();
    if (!wallet.hardwareId) write({ ...wallet, hardwareId: (wallet.hardwareId = crypto.randomUUID()) });
    return wallet.hardwareId;
  },
  async createWallet() {
    const wallet = read();
    if (!wallet.walletId) write({ ...wallet, walletId: crypto.randomUUID() });
  },
  getTokenStatus: async (tokenReferenceId: string) => read().tokens.includes(tokenReferenceId),
  async tokenize(tokenReferenceId: string) {
    const wallet = read();
    if (!wallet.tokens.includes(tokenReferenceId)) write({ ...wallet, tokens: [...wallet.tokens, tokenReferenceId] });
    return true;
  },
  async pushProvision({ encryptedData, cardDisplayName, cardDisplayDigits }) {
    const token = tokenOfPushedData(encryptedData);
    if (!token) throw new Error('The card data cannot be read by the wallet');
    const accepted = await showWebDialog<boolean>({
      title: 'Google Pay',
      message: dialogText('wallet_add').replace('{{card}}', `${cardDisplayName} •••• ${cardDisplayDigits}`),
      testId: 'wallet-prompt',
      buttons: [
        { label: dialogText('cancel'), value: false, cancel: true },
        { label: dialogText('wallet_add_card'), value: true },
      ],
    }).result;
    if (!accepted) throw new Error('The wallet did not take the card');
    const wallet = read();
    write({ ...wallet, tokens: [...wallet.tokens.filter((t) => t !== token), token] });
    return true;
  },
} satisfies Wallet;
