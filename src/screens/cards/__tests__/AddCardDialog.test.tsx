/*
 * Drives the add-card dialog through its ref and its visible fields, with the add request mocked.
 * One test covers submitting empty fields, the other the masking of typed digits and the payload
 * sent for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { cards } from '@/api';
import { getCatalog } from '@/i18n';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { AddCardDialog, type AddCardDialogHandle } from '../AddCardDialog';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Only cards.add is replaced; the rest of the module stays real for the code that the app wrapper
// pulls in.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, cards: { ...actual.cards, add: jest.fn() } };
});

const add = cards.add as jest.Mock;
const texts = getCatalog('en').addCard;

/**
 * Opening sets state from outside React's events, hence act; waiting for the test id keeps the
 * tests from querying too early.
 */
async function openDialog() {
  const ref = createRef<AddCardDialogHandle>();
  renderWithApp(<AddCardDialog ref={ref} />);
  act(() => ref.current?.open());
  await screen.findByTestId('add-card-dialog');
}

describe('AddCardDialog', () => {
  // mockReset drops recorded calls and the resolved value, so the check for no request sees its
  // own test's calls.
  beforeEach(() => add.mockReset());

  it('asks for each empty field under it, and typing takes the help away', async () => {
    await openDialog();
    fireEvent.press(screen.getByText(texts.ADD));
    expect(screen.getByText(texts.HELP.CARD_NUMBER)).toBeTruthy();
    expect(screen.getByText(texts.HELP.CARD_EXPIRY)).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    // Typing in the number field alone clears the help under both fields.
    fireEvent.changeText(screen.getByTestId('add-card-number'), '5375000000002222');
    expect(screen.queryByText(texts.HELP.CARD_NUMBER)).toBeNull();
    expect(screen.queryByText(texts.HELP.CARD_EXPIRY)).toBeNull();
  });

  it('sends the masked fields as the card number and expiry the server expects', async () => {
    add.mockResolvedValue(undefined);
    await openDialog();
    // Each field is found by the name a screen reader gives it.
    fireEvent.changeText(screen.getByLabelText(texts.CARD_NUMBER), '5375000000002222');
    fireEvent.changeText(screen.getByLabelText(texts.CARD_EXPIRY), '1229');
    expect(screen.getByTestId('add-card-number').props.value).toBe('5375 0000 0000 2222');
    expect(screen.getByTestId('add-card-expiry').props.value).toBe('12/29');
    fireEvent.press(screen.getByText(texts.ADD));
    await waitFor(() => expect(add).toHaveBeenCalled());
    // The spaces of the shown number are stripped before sending, while the expiry keeps its
    // slash: 1229 is shown and sent as 12/29.
    expect(add.mock.calls[0][0]).toEqual({ pan: '5375000000002222', expire: '12/29' });
  });
});
