import * as ExpoCrypto from 'expo-crypto';

import type { RandomId, Sha256Hex } from './types';

export type { RandomId, Sha256Hex } from './types';

export const sha256Hex: Sha256Hex = async (text) =>
  (
    await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    })
  ).toLowerCase();

export const randomId: RandomId = () => ExpoCrypto.randomUUID();
