/* RSA for the protected card details on phones: the WebCrypto interface of
   react-native-quick-crypto, with the same key format and scheme as the web form. */
import { subtle } from 'react-native-quick-crypto';

import { generateRsaKeyPairWith, type RsaKeyPair, type RsaSubtle } from './rsa.web';

export type { RsaKeyPair } from './rsa.web';

export function generateRsaKeyPair(): Promise<RsaKeyPair> {
  return generateRsaKeyPairWith(subtle as unknown as RsaSubtle);
}
