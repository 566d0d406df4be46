/*
 * Opens dialogs in Greek and in English and checks how their button labels are drawn. Each case
 * renders its dialog inside the app's providers, opens it through its ref (the alert through
 * `showAlert`) and returns the labels to look for. The shared tests then find those texts on the
 * screen and read their style. Plain labels must appear exactly as the catalog has them, and
 * capital ones must already be capitals in the text, without a `textTransform`.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { LegalTextDialog, type LegalTextDialogHandle } from '@/components/LegalTextDialog';
import { getCatalog, toCapitals, type Language } from '@/i18n';
import { MessageDialog, type MessageDialogHandle } from '@/screens/account/MessageDialog';
import { AddCardDialog, type AddCardDialogHandle } from '@/screens/cards/AddCardDialog';
import {
  DeleteCardConfirmationDialog,
  type DeleteCardConfirmationDialogHandle,
} from '@/screens/cards/DeleteCardConfirmationDialog';
import { FiltersDialog, type FiltersDialogHandle } from '@/screens/map/FiltersDialog';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { AlertHost } from '@/services/AlertHost';
import { showAlert } from '@/services/alerts';
import { resetAlerts } from '@/services/alerts.web';
import { ReviewDialog } from '@/components/ReviewDialog';
import type { ReviewDialogHandle } from '@/services/reviewPrompt';

// A fixed device locale keeps the result independent of the machine; the cases name the language
// they want themselves.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// Alerts are raised through a module function and not through a ref, so what one case raised is
// cleared before the next.
beforeEach(resetAlerts);

interface Case {
  name: string;
  /** Draws the dialog, opens it and gives the button labels the user must see. */
  open: (language: Language) => string[];
}

/**
 * The ref is filled only once the dialog has rendered, so this runs after `renderWithApp`; `act`
 * lets the state updates of the opening finish before the labels are looked up.
 */
function opened<Handle>(ref: RefObject<Handle | null>, open: (handle: Handle) => void) {
  act(() => open(ref.current as Handle));
}

/**
 * Only `id` and `card.pan` are filled and the double cast hides the rest, so a dialog that came to
 * read another field would get undefined here.
 */
const account = {
  id: 1,
  card: { pan: '5375 **** **** 2222' },
} as unknown as Parameters<DeleteCardConfirmationDialogHandle['open']>[0]['account'];

const cases: Case[] = [
  {
    name: 'the rating invitation',
    open(language) {
      const ref = createRef<ReviewDialogHandle>();
      renderWithApp(<ReviewDialog ref={ref} />, { language });
      opened(ref, (dialog) => dialog.open());
      const { LATER, RATE } = getCatalog(language).dashboard;
      return [LATER, RATE];
    },
  },
  {
    name: 'the change-e-mail message',
    open(language) {
      const ref = createRef<MessageDialogHandle>();
      renderWithApp(<MessageDialog ref={ref} />, { language });
      const label = getCatalog(language).changeEmail.SUBMIT;
      opened(ref, (dialog) => dialog.open({ title: 'T', message: 'M', submitLabel: label }));
      return [label];
    },
  },
  {
    name: 'the add-card dialog',
    open(language) {
      const ref = createRef<AddCardDialogHandle>();
      renderWithApp(<AddCardDialog ref={ref} />, { language });
      opened(ref, (dialog) => dialog.open());
      const { CANCEL, ADD } = getCatalog(language).addCard;
      return [CANCEL, ADD];
    },
  },
  {
    name: 'the cancel-card dialog',
    open(language) {
      const ref = createRef<DeleteCardConfirmationDialogHandle>();
      renderWithApp(<DeleteCardConfirmationDialog ref={ref} updateProfile={jest.fn()} />, {
        language,
      });
      opened(ref, (dialog) => dialog.open({ account, onSuccess: jest.fn() }));
      const { CANCEL, CONFIRM } = getCatalog(language).deleteCardDialog;
      return [CANCEL, CONFIRM];
    },
  },
  {
    name: 'the app’s own alert',
    open(language) {
      renderWithApp(<AlertHost />, { language });
      const { ENABLE_BUTTON, CANCEL } = getCatalog(language).pinEnrollment;
      act(() => {
        showAlert('T', 'M', [{ text: ENABLE_BUTTON }, { text: CANCEL }]);
      });
      return [ENABLE_BUTTON, CANCEL];
    },
  },
];

/** Dialogs whose one button is in capitals: Greek ones without accents. */
const capitalCases: Case[] = [
  {
    name: 'a legal text over the terms dialog',
    open(language) {
      const ref = createRef<LegalTextDialogHandle>();
      const label = getCatalog(language).forceAcceptTerms().CLOSE_DIALOG;
      renderWithApp(<LegalTextDialog ref={ref} closeLabel={label} />, { language });
      opened(ref, (dialog) => dialog.open('TERMS_APP'));
      // `getByText` matches case, so returning the capitals makes the lookup fail if the dialog
      // draws the label as written.
      return [toCapitals(label)];
    },
  },
  {
    name: 'the map filters',
    open(language) {
      const ref = createRef<FiltersDialogHandle>();
      renderWithApp(<FiltersDialog ref={ref} applyFilters={jest.fn()} />, { language });
      opened(ref, (dialog) => dialog.open({ acceptsCard: true, quillo: true }));
      return [toCapitals(getCatalog(language).affiliates.CLOSE_DIALOG)];
    },
  },
];

const languages: Language[] = ['el', 'en'];

/**
 * `getByText` throws when the label is missing or appears twice, so finding it is part of the
 * check. Flattening merges style arrays, the later entry winning; no `textTransform` at all reads
 * as 'none'.
 */
function drawnAs(label: string) {
  const text = screen.getByText(label);
  return StyleSheet.flatten(text.props.style).textTransform ?? 'none';
}

describe.each(languages)('dialog buttons in %s', (language) => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: the labels are drawn as the catalog writes them',
    (_name, c) => {
      for (const label of c.open(language)) expect(drawnAs(label)).toBe('none');
    },
  );

  it.each(capitalCases.map((c) => [c.name, c] as const))(
    '%s: the label is in capitals made by the app, not by a style',
    (_name, c) => {
      for (const label of c.open(language)) {
        expect(drawnAs(label)).toBe('none');
        // The `i` flag covers the capital forms too, so 'Ύ' fails as 'ύ' does. English labels pass
        // this line trivially; the lookup above is what tests them.
        expect(label).not.toMatch(/[άέήίόύώ]/i);
      }
    },
  );
});

it('Greek capitals of the catalog lose their accents', () => {
  // Plain `toUpperCase` would turn 'ύ' into 'Ύ' and keep the accent.
  expect(toCapitals(getCatalog('el').addCard.CANCEL)).toBe('ΑΚΥΡΩΣΗ');
});
