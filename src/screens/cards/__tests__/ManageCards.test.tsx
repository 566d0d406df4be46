/*
 * Renders the whole card screen with a fake session and navigation, and mocks only the API calls.
 * The tests press tiles by their labels, then check the edit request sent for a freeze and the
 * hiding of revealed details on blur.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cards, getProfile, type AccountRecord, type Profile } from '@/api';
import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';

import { ManageCards } from '../ManageCards';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// The screen is rendered here outside a navigator's header, so its height is fixed at 0.
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  useHeaderHeight: () => 0,
}));
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    getProfile: jest.fn(),
    cards: { ...actual.cards, edit: jest.fn(), getCardDataAsync: jest.fn() },
  };
});

const editMock = cards.edit as jest.Mock;
const cardDataMock = cards.getCardDataAsync as jest.Mock;
const getProfileMock = getProfile as jest.Mock;

/**
 * The masked number ends in the card id and data is false, which gives the card a freeze tile.
 */
function account(id: number, cardId: number, active: boolean): AccountRecord {
  return {
    id,
    product: 11,
    balance: 10,
    card: {
      id: cardId,
      pan: `5375********${cardId}`,
      name: 'E P',
      expire: '12/29',
      active,
      contactless: true,
      data: false,
    },
  };
}

/**
 * With data set, an active card offers view and copy instead of freeze. Copies the record rather
 * than changing it.
 */
function withData(record: AccountRecord): AccountRecord {
  return { ...record, card: { ...record.card!, data: true } };
}

function renderCards(accounts: AccountRecord[]) {
  const profile = { id: 1234, accounts } as unknown as Profile;
  const navigation = fakeNavigation();
  const session = fakeSession({ userId: 1234, isAuthenticated: true, profile });
  // A refetch returns the same profile as the session, so the accounts stay as the test set them.
  getProfileMock.mockResolvedValue(profile);
  renderWithApp(<ManageCards {...screenProps(navigation)} />, { session });
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls, which the exact call count below depends on.
  jest.clearAllMocks();
  editMock.mockResolvedValue({});
});

describe('the card screen', () => {
  // The payload is the state wanted after the press, so an active card sends active: false.
  it.each<[string, boolean, string, { active: boolean }]>([
    ['an active card', true, 'Freeze your Card', { active: false }],
    ['a frozen card', false, 'Unfreeze your Card', { active: true }],
  ])('freezing %s sends the opposite state', async (_name, active, tile, payload) => {
    renderCards([account(501, 9001, active)]);
    fireEvent.press(screen.getByLabelText(tile));
    await waitFor(() => expect(editMock).toHaveBeenCalledTimes(1));
    expect(editMock.mock.calls[0][0]).toEqual({
      card: expect.objectContaining({ id: 9001 }),
      payload,
    });
  });

  it('takes revealed details off the page when the screen loses focus', async () => {
    cardDataMock.mockResolvedValue({ pan: '5375412300001234', cvx: '987' });
    const navigation = renderCards([withData(account(501, 9001, true))]);
    // A card face draws nothing before its first layout, so each slot gets one before the details
    // are looked for.
    for (const slot of screen.getAllByTestId('credit-card')) {
      fireEvent(slot, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
      });
    }
    fireEvent.press(screen.getByLabelText('View your card'));
    expect(await screen.findByText('987')).toBeTruthy();

    // Inside act, so that state changes made by blur listeners are applied before the checks.
    act(() => navigation.emit('blur'));
    expect(screen.queryByText('987')).toBeNull();
    // 4123 occurs only in the revealed number, as its second group; the masked one reads
    // 5375********9001.
    expect(screen.queryByText(/4123/)).toBeNull();
  });
});
