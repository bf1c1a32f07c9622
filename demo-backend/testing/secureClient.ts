// The app's own message-level-security client, keyed with the demo back end's public key, for tests that speak
// to the back end as the app does with the mode on.
import { SecureHttpService } from '../../src/auth/mls/SecureHttpService';
import { CryptographyProvider } from '../../src/core/crypto/CryptographyProvider';
import { readPublicKey } from '../mls/keys';

export function secureClient(baseUrl: string, token?: string) {
  const provider = CryptographyProvider();
  return SecureHttpService({
    application: { getSystemLanguage: () => 'en' },
    baseUrl,
    credentialsService: { getAccessToken: () => (token ? { authorizationToken: token } : undefined) },
    translationService: { get: (key: string) => key },
    encryptedStorageService: { get: async () => null },
    defaultSettings: {},
    settingsService: { getAllowedTimestampRange: () => 300, getHttpEncryptionPublicKey: readPublicKey },
    cryptographyProvider: provider,
    requestServerTimeOffset: () => undefined,
    generateSecretKey: () => provider.getRandomKey(),
  });
}
