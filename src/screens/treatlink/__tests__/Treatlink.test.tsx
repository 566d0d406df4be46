/*
 * Renders the transfer screen with the profile read, the send call and navigation replaced by
 * mocks, and drives it as a user would. The first group covers answered transfers: success,
 * refusal and a form that is not filled in. The second covers sends whose answer is lost, where
 * the balance read before sending is compared with one read afterwards. The order of queued
 * getProfile results therefore matters: the first is the balance before, the next the balance
 * after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MalformedAnswerError, friends, getProfile } from '@/api';
import { getCatalog, getFaultTexts } from '@/i18n';
import { fakeSession, renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { Treatlink } from '../Treatlink';
import type { TreatlinkMainParams } from '../types';

// Pins the device language to English, on which the literal texts expected below depend.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Replaces just the two calls under control and keeps the rest of the module real, including the
// MalformedAnswerError class that a later test throws.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    getProfile: jest.fn(),
    friends: { ...actual.friends, sendAsync: jest.fn() },
  };
});
/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets a factory refer to
 * outer variables only when they are named this way.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The mocks are read when the hook is called, not when the factory runs, so they are
    // initialised by then. Leaving the screen is seen as goBack on the parent navigator.
    useNavigation: () => ({ navigate: mockNavigate, getParent: () => ({ goBack: mockGoBack }) }),
    // No navigator surrounds the screen, so a focus effect runs as an ordinary effect, again
    // whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const sendMock = friends.sendAsync as jest.Mock;
const getProfileMock = getProfile as jest.Mock;
const NIKOS = { id: 2, name: 'Nikos', email: 'nikos.georgiou@example.com' };

function renderTransfer(params: TreatlinkMainParams) {
  const session = fakeSession({ userId: 1234, isAuthenticated: true });
  return renderWithApp(
    <Treatlink
      route={{ key: 'main', name: 'TreatlinkMain', params } as never}
      navigation={{} as never}
    />,
    { session },
  );
}

/**
 * The blur matters: the field shows the raw text while typing and the rounded amount with its euro
 * sign only after it is left.
 */
function typeAmount(text: string) {
  const field = screen.getByTestId('treatlink-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default profile is set again
  // right after it. It has no accounts, hence no balance to compare.
  jest.clearAllMocks();
  getProfileMock.mockResolvedValue({ id: 1234, accounts: [] });
});

describe('the transfer', () => {
  it('sends the amount it shows, once for a double tap, then refreshes and leaves', async () => {
    let answer: () => void = () => undefined;
    // The send stays pending until the test calls answer(), which leaves the first transfer still
    // under way when the second tap arrives.
    sendMock.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    renderTransfer({ accountId: 501, currentProductId: 11, selected: NIKOS });

    typeAmount('10,999');
    // 10,999 rounds to 11,00, and the same rounded value must appear in the question and in the
    // request, so the user confirms what is sent.
    expect(screen.getByTestId('treatlink-amount').props.value).toBe('11,00€');
    fireEvent.changeText(screen.getByTestId('treatlink-message'), 'Lunch ');
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(screen.getByText('Are your sure you want to send 11.00€ 🍑 to Nikos?')).toBeTruthy();

    // Both taps land before the dialog has closed, as a quick double tap does.
    const yes = screen.getByLabelText('Yes');
    // One act around both presses holds back the re-render until the second has fired, so a guard
    // that relied on rendered state alone would let two transfers out.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(sendMock).toHaveBeenCalled());
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The amount is the number 11, not the typed 10.999, and the message keeps its trailing space.
    expect(sendMock.mock.calls[0][0]).toEqual({
      email: NIKOS.email,
      message: 'Lunch ',
      amount: 11,
      productId: 11,
    });

    await act(async () => answer());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Read once right before sending (the balance to compare with, should the answer be lost)
    // and once after the success.
    expect(getProfileMock).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so a smaller number proves that the balance was read
    // before the send.
    expect(getProfileMock.mock.invocationCallOrder[0]).toBeLessThan(
      sendMock.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByText('You sent 11,00€ 🍑 to Nikos')).toBeTruthy();
    // After a success the form returns to its starting state, an amount of 10,00€ and an empty
    // message.
    expect(screen.getByTestId('treatlink-amount').props.value).toBe('10,00€');
    expect(screen.getByTestId('treatlink-message').props.value).toBe('');
  });

  it.each([
    ['PS05', "You don't have enough money in your account"],
    ['HELP', 'Oops! Unfortunately, there was a problem. Our team is already looking into it.'],
  ])('a refusal with %s shows its text, keeps the form and is not retried', async (code, text) => {
    // Carries a response, so the outcome is known: the transfer was refused and no balance
    // comparison is needed. HELP is also the name of a text group, yet as an error code it must
    // give the general message.
    sendMock.mockRejectedValue({
      isAxiosError: true,
      response: { status: 400, data: { error_code: code } },
    });
    renderTransfer({ accountId: 501, currentProductId: 11, selected: NIKOS });
    typeAmount('500');
    fireEvent.changeText(screen.getByTestId('treatlink-message'), 'Dinner');
    fireEvent.press(screen.getByLabelText('Confirm'));
    fireEvent.press(screen.getByLabelText('Yes'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('treatlink-amount').props.value).toBe('500,00€');
    expect(screen.getByTestId('treatlink-message').props.value).toBe('Dinner');
  });

  // The amount is left alone because it starts at a valid 10,00€; the friend and the message are
  // what is missing.
  it('asks for a friend and a message before it asks anything else', () => {
    renderTransfer({ accountId: 501, currentProductId: 11 });
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(screen.getByText('Please select a friend')).toBeTruthy();
    expect(screen.getByText('Please type a message')).toBeTruthy();
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
  });
});

describe('a transfer that ends without an answer', () => {
  // Without a response property the error says nothing about whether the transfer was carried out.
  const noAnswer = () => ({ isAxiosError: true, message: 'Network Error', config: {} });
  const profileWith = (balance: number | string) => ({
    id: 1234,
    accounts: [{ id: 501, product: 11, balance }],
  });
  const faults = getFaultTexts('en');

  // Types no amount and so relies on the default of 10,00€, which the balances in the table below
  // are built on.
  async function sendTen() {
    renderTransfer({ accountId: 501, currentProductId: 11, selected: NIKOS });
    fireEvent.changeText(screen.getByTestId('treatlink-message'), 'Lunch');
    fireEvent.press(screen.getByLabelText('Confirm'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(sendMock).toHaveBeenCalled());
  }

  it.each<[string, () => Promise<unknown>, string, boolean]>([
    [
      'lowered by the amount ends as a success',
      () => Promise.resolve(profileWith(177.45)),
      'You sent 10,00€ 🍑 to Nikos',
      true,
    ],
    [
      'lowered by the amount, sent as a text, ends as a success',
      () => Promise.resolve(profileWith('177.45')),
      'You sent 10,00€ 🍑 to Nikos',
      true,
    ],
    [
      'unchanged ends as a failure and keeps the form',
      () => Promise.resolve(profileWith(187.45)),
      getCatalog('en').networkError.ALERT,
      false,
    ],
    [
      'lowered by another amount cannot be told',
      () => Promise.resolve(profileWith(150)),
      faults.TRANSFER_OUTCOME_UNKNOWN,
      false,
    ],
    [
      'that cannot be read cannot be told',
      () => Promise.reject(noAnswer()),
      faults.TRANSFER_OUTCOME_UNKNOWN,
      false,
    ],
  ])('a balance %s', async (_name, after, text, succeeded) => {
    // The first read gives 187.45 before the send, the second whatever the row supplies. 187.45 -
    // 10 = 177.45 proves the transfer, 187.45 again disproves it, and 150 fits neither.
    getProfileMock.mockResolvedValueOnce(profileWith(187.45)).mockImplementationOnce(after);
    sendMock.mockRejectedValue(noAnswer());
    await sendTen();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(sendMock).toHaveBeenCalledTimes(1);
    // Only a proven transfer leaves the screen and empties the message; the other outcomes keep
    // the form for the user to decide.
    expect(mockGoBack).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(screen.getByTestId('treatlink-message').props.value).toBe(succeeded ? '' : 'Lunch');
  });

  it('a cut-off answer is told apart by the balance too', async () => {
    getProfileMock
      .mockResolvedValueOnce(profileWith(187.45))
      .mockResolvedValue(profileWith(177.45));
    // Here an answer did arrive but could not be read, which leaves the outcome as open as a lost
    // connection does.
    sendMock.mockRejectedValue(new MalformedAnswerError('The answer is not readable JSON'));
    await sendTen();
    expect(await screen.findByText('You sent 10,00€ 🍑 to Nikos')).toBeTruthy();
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh confirmation before the same transfer goes out again', async () => {
    // Reads in order: 187.45 before the first send, a failure after it, which makes the outcome
    // unknown, then 187.45 for the second attempt.
    getProfileMock
      .mockResolvedValueOnce(profileWith(187.45))
      .mockRejectedValueOnce(noAnswer())
      .mockResolvedValue(profileWith(187.45));
    sendMock.mockRejectedValueOnce(noAnswer()).mockResolvedValue(undefined);
    await sendTen();
    expect(await screen.findByText(faults.TRANSFER_OUTCOME_UNKNOWN)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Confirm'));
    // The warning stands in the dialog while the send count is still one, so the repeat waits for
    // a new Yes.
    expect(screen.getByText(faults.TRANSFER_CONFIRM_AGAIN)).toBeTruthy();
    expect(sendMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sendMock).toHaveBeenCalledTimes(2);
  });

  // With no balance from before the send, a lost answer could not be resolved later, so the
  // transfer stops at the first read and reports the network error.
  it('is not sent at all when the balance cannot be read for the network', async () => {
    getProfileMock.mockRejectedValue(noAnswer());
    renderTransfer({ accountId: 501, currentProductId: 11, selected: NIKOS });
    fireEvent.changeText(screen.getByTestId('treatlink-message'), 'Lunch');
    fireEvent.press(screen.getByLabelText('Confirm'));
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(await screen.findByText(getCatalog('en').networkError.ALERT)).toBeTruthy();
    expect(sendMock).not.toHaveBeenCalled();
  });
});
