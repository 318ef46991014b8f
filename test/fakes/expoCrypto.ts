// expo-crypto over Node's crypto: real random bytes and real digests.
import type * as MockCrypto from 'crypto';

jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof MockCrypto>('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    // Node names the algorithm without the hyphen, so 'SHA-256' becomes 'sha256'. The text is
    // hashed as UTF-8 and the digest comes back in hex.
    digestStringAsync: async (algorithm: string, data: string) =>
      crypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});

export {};
