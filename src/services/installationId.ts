import { useEffect, useState } from 'react';

import { captureEvent, captureException } from './crashReports';
import { getPlatformInstallationIdAsync } from './push';
import { SecureStorage } from './secureStorage';
import { SecureStorageKeys } from './storageKeys';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // The id only tells installations apart; it guards nothing.
  for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random UUID of version 4. */
export function randomUuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreateInstallationId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await SecureStorage.getItem(SecureStorageKeys.INSTALLATION_ID);
  } catch (error) {
    captureException(error);
    captureEvent({
      message: 'Error getting installation ID',
      level: 'error',
      extra: { installationId: stored },
    });
  }
  if (stored) return stored;

  let created: string | null = null;
  try {
    created = await getPlatformInstallationIdAsync();
  } catch {
    created = null;
  }
  const installationId = created || randomUuidV4();
  try {
    await SecureStorage.setItem(SecureStorageKeys.INSTALLATION_ID, installationId);
  } catch (error) {
    captureException(error);
    captureEvent({
      message: 'Error setting installation ID',
      level: 'error',
      extra: { installationId },
    });
  }
  return installationId;
}

// Callers that overlap share one read and, when needed, one write, so an installation never
// ends up with two ids.
let pending: Promise<string> | null = null;

/** This installation's id, created on first use. */
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = readOrCreateInstallationId().finally(() => {
      pending = null;
    });
  }
  return pending;
}

/** None at first, then the installation id; asked once when the caller is first shown. */
export function useInstallationId(): string | undefined {
  const [installationId, setInstallationId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void getInstallationId().then((value) => {
      if (mounted) setInstallationId(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return installationId;
}
