import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';
import { useAuthContext } from '@/session';

export interface BalanceVisibilityValue {
  /** Every amount of the signed-in app shows as a mask. */
  hidden: boolean;
  toggle: () => void;
}

const SHOWN: BalanceVisibilityValue = { hidden: false, toggle: () => {} };

const BalanceVisibilityContext = createContext<BalanceVisibilityValue>(SHOWN);

/** The ids of the users who chose to hide their amounts on this device. */
async function readHiddenUsers(): Promise<number[]> {
  try {
    const stored: unknown = JSON.parse(
      (await Storage.getItem(StorageKeys.HIDDEN_BALANCES)) ?? '[]',
    );
    return Array.isArray(stored) ? stored.filter((id) => typeof id === 'number') : [];
  } catch {
    // An unreadable item is as if nobody had chosen: amounts show.
    return [];
  }
}

export async function writeBalancesHidden(userId: number, hidden: boolean): Promise<void> {
  const others = (await readHiddenUsers()).filter((id) => id !== userId);
  await Storage.setItem(
    StorageKeys.HIDDEN_BALANCES,
    JSON.stringify(hidden ? [...others, userId] : others),
  );
}

export async function readBalancesHidden(userId: number): Promise<boolean> {
  return (await readHiddenUsers()).includes(userId);
}

/** The signed-in user's choice to hide amounts, kept per user across restarts. */
export function BalanceVisibilityProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuthContext();
  // The choice read or made for one user; another user's counts as unknown, and an unknown
  // choice masks, so no amount flashes before the stored one is read.
  const [choice, setChoice] = useState<{ userId: number; hidden: boolean }>();

  useEffect(() => {
    if (userId === undefined) return;
    let current = true;
    void readBalancesHidden(userId).then((hidden) => {
      if (current) setChoice({ userId, hidden });
    });
    return () => {
      current = false;
    };
  }, [userId]);

  const known = choice !== undefined && choice.userId === userId ? choice.hidden : undefined;
  const hidden = userId !== undefined && known !== false;

  const toggle = useCallback(() => {
    if (userId === undefined) return;
    const next = !hidden;
    setChoice({ userId, hidden: next });
    void writeBalancesHidden(userId, next);
  }, [hidden, userId]);

  const value = useMemo(() => ({ hidden, toggle }), [hidden, toggle]);
  return (
    <BalanceVisibilityContext.Provider value={value}>{children}</BalanceVisibilityContext.Provider>
  );
}

/** Whether amounts are hidden now; shown outside a provider. */
export function useBalanceVisibility(): BalanceVisibilityValue {
  return useContext(BalanceVisibilityContext);
}
