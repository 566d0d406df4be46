import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cards, type AccountRecord } from '@/api';
import { appWrapper, renderHookWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { googlePay, walletStandIn } from '@/services/googlePay.web';
import { TokenState } from '@/services/tokenState';

import { walletAreaOf } from '../cardsStatuses';
import { useGooglePay, WALLET_DISPLAY_NAME } from '../useGooglePay';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    cards: { ...actual.cards, getCardTokens: jest.fn(), getCardOpc: jest.fn() },
  };
});

const getCardTokens = cards.getCardTokens as jest.Mock;
const getCardOpc = cards.getCardOpc as jest.Mock;

const account = (id: number, cardId: number, active = true): AccountRecord => ({
  id,
  product: 11,
  balance: 10,
  card: {
    id: cardId,
    pan: `53750000000${cardId}`,
    name: 'E P',
    expire: '12/29',
    active,
    contactless: true,
  },
});
/**
 * The hook asks for the lists again whenever the array it gets is a new one. An array built inside
 * the render callback would start another round after every state change.
 */
const ACCOUNTS = [account(501, 9001), account(502, 9002)];
// One profile's accounts keep their identity between drawings, as the query cache keeps them.
const ONE_ACCOUNT = [account(501, 9001)];

/** The wallet's answers held back, to be given in any order. */
function heldWallet() {
  const held: { token: string; answer: (status: number) => void }[] = [];
  // The spy stores each question with its callback and answers nothing itself, so `count` tells
  // how many questions have reached the wallet.
  jest.spyOn(googlePay, 'getTokenStatus').mockImplementation((token, callback) => {
    held.push({ token, answer: callback });
  });
  return {
    // The callbacks set React state, hence `act`. Entries are kept after an answer, so a token can
    // be answered more than once.
    answer: (token: string, status: number) =>
      act(() =>
        held.filter((entry) => entry.token === token).forEach((entry) => entry.answer(status)),
      ),
    count: () => held.length,
  };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  walletStandIn.reset();
});

describe('the phone-wallet entries', () => {
  it('starts unknown, then follows the server lists and the wallet, card by card', async () => {
    const wallet = heldWallet();
    // Card 9001 has no tokens and becomes UNTOKENIZED without a question to the wallet. Card 9002
    // has two, which accounts for the count of 2 below.
    getCardTokens.mockImplementation(async (card: { id: number }) =>
      card.id === 9001 ? { id: 9001, tokens: [] } : { id: 9002, tokens: ['T-1', 'T-2'] },
    );
    const { result } = renderHookWithApp(() => useGooglePay(ACCOUNTS));
    // Read right after the first render, before any list has arrived: an unknown state must show
    // neither the button nor the added mark.
    expect(walletAreaOf(result.current.cardsStatuses[9001])).toBe('nothing');
    await waitFor(() =>
      expect(result.current.cardsStatuses[9001].status).toBe(TokenState.UNTOKENIZED),
    );
    await waitFor(() => expect(wallet.count()).toBe(2));
    // The last state reported for a card with two tokens wins.
    await wallet.answer('T-1', TokenState.ACTIVE);
    // Both answers belong to the same round, so both are accepted: the entry goes from T-1 with
    // ACTIVE to T-2 with 3.
    await wallet.answer('T-2', 3);
    expect(result.current.cardsStatuses[9002]).toEqual({ token: 'T-2', status: 3 });
    expect(result.current.cardsStatuses[9001].status).toBe(TokenState.UNTOKENIZED);
  });

  it('lets no answer of an older round overwrite the state an add has set', async () => {
    const wallet = heldWallet();
    getCardTokens.mockResolvedValue({ id: 9001, tokens: ['OLD'] });
    getCardOpc.mockResolvedValue({ opc: 'OPC-9001', last_digits: '9001' });
    jest
      .spyOn(googlePay, 'addCardToGooglePay')
      .mockImplementation((_opc, _digits, _name, callback) => callback('NEW'));
    const { result } = renderHookWithApp(() => useGooglePay(ONE_ACCOUNT));
    // The question about OLD must already be held, as round 1, before the press starts round 2.
    // Otherwise no older answer would be left to arrive late.
    await waitFor(() => expect(wallet.count()).toBe(1));

    await act(() => result.current.onGPayPress(account(501, 9001)));
    expect(googlePay.addCardToGooglePay).toHaveBeenCalledWith(
      'OPC-9001',
      '9001',
      WALLET_DISPLAY_NAME,
      expect.any(Function),
    );
    expect(result.current.cardsStatuses[9001]).toEqual({
      token: 'NEW',
      status: TokenState.PENDING,
    });
    // The refresh's answer for the old token comes last, and changes nothing.
    await wallet.answer('OLD', TokenState.UNTOKENIZED);
    expect(result.current.cardsStatuses[9001].status).toBe(TokenState.PENDING);
    // This answer carries round 2, the current one, so it is taken, while the answer for OLD
    // carried round 1 and was dropped.
    await wallet.answer('NEW', TokenState.ACTIVE);
    expect(result.current.cardsStatuses[9001]).toEqual({ token: 'NEW', status: TokenState.ACTIVE });
  });

  it('keeps the button after an add that ends without a token, and asks the lists again', async () => {
    getCardTokens.mockResolvedValue({ id: 9001, tokens: [] });
    getCardOpc.mockResolvedValue({ opc: 'OPC', last_digits: '9001' });
    // A null token makes the hook refresh instead of setting PENDING, which is the second list
    // request counted below.
    walletStandIn.setNextAdd({ tokenId: null });
    const { result } = renderHookWithApp(() => useGooglePay(ONE_ACCOUNT));
    // The first list has to be in before the press, so that there is a known state for the card to
    // keep.
    await waitFor(() =>
      expect(result.current.cardsStatuses[9001].status).toBe(TokenState.UNTOKENIZED),
    );
    await act(() => result.current.onGPayPress(account(501, 9001)));
    await waitFor(() => expect(getCardTokens).toHaveBeenCalledTimes(2));
    expect(walletAreaOf(result.current.cardsStatuses[9001])).toBe('button');
  });

  it('refreshes on the wallet event with the profile of that moment', async () => {
    getCardTokens.mockImplementation(async (card: { id: number }) => ({ id: card.id, tokens: [] }));
    const { rerender } = renderHook(
      ({ accounts }: { accounts: AccountRecord[] }) => useGooglePay(accounts),
      { wrapper: appWrapper(), initialProps: { accounts: ONE_ACCOUNT } },
    );
    await waitFor(() => expect(getCardTokens).toHaveBeenCalledTimes(1));
    rerender({ accounts: ACCOUNTS });
    // One request for the first profile plus one for each of the two cards in the second makes
    // three.
    await waitFor(() => expect(getCardTokens).toHaveBeenCalledTimes(3));
    getCardTokens.mockClear();
    // The listener was added with the first profile. Had it kept those accounts, it would ask for
    // card 9001 alone.
    act(() => walletStandIn.fireDataChanged());
    await waitFor(() => expect(getCardTokens).toHaveBeenCalledTimes(2));
    expect(getCardTokens.mock.calls.map(([card]) => card.id).sort()).toEqual([9001, 9002]);
  });
});
