/*
 * Checks that a server refusal of a cancellation leaves the dialog usable: its text is shown, both
 * buttons work again and the success callback is not called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { createRef } from 'react';

import { cards, type AccountRecord } from '@/api';
import { getCatalog } from '@/i18n';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import {
  DeleteCardConfirmationDialog,
  type DeleteCardConfirmationDialogHandle,
} from '../DeleteCardConfirmationDialog';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Replaces only cards.delete, so the real failure handling runs on the rejected request.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, cards: { ...actual.cards, delete: jest.fn() } };
});

const remove = cards.delete as jest.Mock;
const texts = getCatalog('en').deleteCardDialog;
/**
 * Just enough of an account to render: the dialog returns null without a card. The double cast
 * covers the fields left out.
 */
const account = { id: 3, card: { pan: '5375 **** **** 2222' } } as unknown as AccountRecord;

/**
 * Builds a real AxiosError with a response, since the code is read from error_code in the response
 * data.
 */
function refusal(code: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    data: { error_code: code },
    headers: {},
    config,
  });
}

it('after a refused cancel shows the refusal with both buttons enabled again', async () => {
  remove.mockRejectedValue(refusal('AS11'));
  const ref = createRef<DeleteCardConfirmationDialogHandle>();
  const onSuccess = jest.fn();
  renderWithApp(<DeleteCardConfirmationDialog ref={ref} updateProfile={jest.fn()} />);
  act(() => ref.current?.open({ account, onSuccess }));
  fireEvent.press(await screen.findByText(texts.CONFIRM));
  expect(await screen.findByText(getCatalog('en').manageCards.AS11_CARD_BLOCKED)).toBeOnTheScreen();
  // Waited for because the buttons are enabled by confirm's catch, a separate state update from
  // the notice raised in onError.
  await waitFor(() => expect(screen.getByRole('button', { name: texts.CONFIRM })).toBeEnabled());
  expect(screen.getByRole('button', { name: texts.CANCEL })).toBeEnabled();
  expect(onSuccess).not.toHaveBeenCalled();
});
