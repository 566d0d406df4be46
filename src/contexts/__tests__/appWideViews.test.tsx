/*
 * Mounts the language, notifier, loader and prompt providers together and drives them through
 * their hooks. Grab, a child inside all of them, copies the hook results into a module variable
 * after its renders, and renderTree returns functions that look there when called. A test can so
 * act from outside React and still reach the functions of the latest render. Calls that change
 * state go through act, so that the screen is up to date before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider, Snackbar } from 'react-native-paper';

import { AppTheme } from '@/config/theme';
import { getCatalog } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session';

import { LanguageContextProvider, useLanguageContext } from '../LanguageContext';
import { LoaderContextProvider, useLoader, type LoaderContextValue } from '../LoaderContext';
import {
  NotifierContextProvider,
  useNotifier,
  type NotifierContextValue,
} from '../NotifierContext';
import {
  PromptDialogContextProvider,
  usePrompt,
  type PromptDialogContextValue,
} from '../PromptDialogContext';

// A fixed English device locale, so texts are English until a test calls setLanguage.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const signedOut = { isAuthenticated: false, isReady: true } as AuthContextValue;

interface Handles {
  notify: NotifierContextValue;
  setIsBusy: LoaderContextValue;
  open: PromptDialogContextValue;
  setLanguage: (language: string) => void;
}

/**
 * Shared by the tests and overwritten by each mounted Grab. Inside a test the name usually means
 * the object from renderTree, which shadows this one.
 */
let handles: Handles;

function Grab() {
  const notify = useNotifier();
  const setIsBusy = useLoader();
  const open = usePrompt();
  const { setLanguage } = useLanguageContext();
  // No dependency list: it runs after each render of Grab, so the handles never lag behind a
  // context change that redraws it.
  useEffect(() => {
    handles = { notify, setIsBusy, open, setLanguage };
  });
  return null;
}

/**
 * The order matters: the notifier needs the language for its generic text and stands outside
 * PaperProvider, so its notices get no theme from there. The loader and the prompt stand inside
 * it.
 */
function Tree({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={signedOut}>
      <LanguageContextProvider>
        <NotifierContextProvider>
          <PaperProvider>
            <LoaderContextProvider>
              <PromptDialogContextProvider>{children}</PromptDialogContextProvider>
            </LoaderContextProvider>
          </PaperProvider>
        </NotifierContextProvider>
      </LanguageContextProvider>
    </AuthContext.Provider>
  );
}

/** The tree, and a way to the latest handles of its providers. */
function renderTree(): Handles {
  // render flushes effects before it returns, so Grab has filled the handles by the time the
  // caller uses them.
  render(
    <Tree>
      <Grab />
    </Tree>,
  );
  // Each function looks up the module variable when called. Returning the handles themselves would
  // freeze the functions of the first render.
  return {
    notify: (message) => handles.notify(message),
    setIsBusy: Object.assign((busy: boolean) => handles.setIsBusy(busy), {
      setIsBusy: (busy: boolean) => handles.setIsBusy.setIsBusy(busy),
    }),
    open: (request) => handles.open(request),
    setLanguage: (language) => handles.setLanguage(language),
  };
}

describe('notifier', () => {
  // A string is shown unchanged. An error, undefined or a number gives UNEXPECTED_ERROR in the
  // current language, so the "boom" of the error never becomes the expected text.
  it.each([
    ['a text as it is', 'Saved', 'en', 'Saved'],
    [
      'an error object as the generic text',
      new Error('boom'),
      'en',
      getCatalog('en').UNEXPECTED_ERROR,
    ],
    ['an error object in Greek', new Error('boom'), 'el', getCatalog('el').UNEXPECTED_ERROR],
    ['none as the generic text', undefined, 'el', getCatalog('el').UNEXPECTED_ERROR],
    ['a number as the generic text', 42, 'en', getCatalog('en').UNEXPECTED_ERROR],
  ])('shows %s', (_case, message, language, expected) => {
    const handles = renderTree();
    // The language is set in an act of its own, so the providers have redrawn before notify is
    // called.
    act(() => handles.setLanguage(language));
    act(() => handles.notify(message));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('follows a language change for the same call', () => {
    const handles = renderTree();
    // Kept across the language change; it still forwards to whatever notify Grab stored last.
    const notify = handles.notify;
    act(() => notify(new Error('first')));
    expect(screen.getByText(getCatalog('en').UNEXPECTED_ERROR)).toBeOnTheScreen();
    act(() => handles.setLanguage('el'));
    act(() => notify(new Error('second')));
    expect(screen.getByText(getCatalog('el').UNEXPECTED_ERROR)).toBeOnTheScreen();
  });

  it('replaces a notice on screen with the next one', () => {
    const handles = renderTree();
    act(() => handles.notify('First'));
    act(() => handles.notify('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // It stands outside the UI kit's theme provider, whose default would be another design's colours.
  it("draws in the app's colours", () => {
    const handles = renderTree();
    act(() => handles.notify('Saved'));
    expect(screen.getByText('OK')).toHaveStyle({ color: AppTheme.colors.accent });
    expect(screen.getByText('Saved')).toHaveStyle({ color: AppTheme.colors.surface });
  });

  // The expiring notice's timer can fire after the next notice is asked for, before it is drawn.
  it('keeps a new notice when the one it replaces expires just then', () => {
    const handles = renderTree();
    act(() => handles.notify('Invalid password'));
    // Taken while the first notice is on screen, so it is that notice's own dismiss handler and
    // not the one of the notice that follows.
    const expireFirst = screen.UNSAFE_getByType(Snackbar).props.onDismiss as () => void;
    // Both calls share one act, so the dismissal arrives before the second notice is drawn. A
    // handler that cleared whatever notice is current would lose the new one.
    act(() => {
      handles.notify('Password successfully changed.');
      expireFirst();
    });
    expect(screen.getByText('Password successfully changed.')).toBeOnTheScreen();
  });

  it('closes at once on "OK"', () => {
    jest.useFakeTimers();
    try {
      const handles = renderTree();
      act(() => handles.notify('Saved'));
      fireEvent.press(screen.getByText('OK'));
      // Runs the closing animation to its end; until then the text may still be in the tree.
      act(() => jest.runAllTimers());
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      // In finally, so a failed check does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('loader', () => {
  // Busy goes true, true, false and the overlay is gone. A counter would stand at 1 here and keep
  // it, so callers cannot rely on overlapping tasks being counted.
  it('is a flag: the first task to settle hides the overlay for both', () => {
    const handles = renderTree();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => handles.setIsBusy(true)); // first task starts
    act(() => handles.setIsBusy.setIsBusy(true)); // second task starts
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    act(() => handles.setIsBusy(false)); // first task settles
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('prompt', () => {
  // The dialog animates in and out.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation steps run while the fake clock is still in place, and inside act because
  // they may set state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Opens the prompt from an effect on mount, as a screen would. The effect runs again if open or
  // onVerify changes identity, so the test passes one stable mock.
  function Opener({ onVerify }: { onVerify: (text: string) => void }) {
    const open = usePrompt();
    useEffect(() => {
      open({
        title: 'Code',
        description: 'Type the code',
        buttons: [{ label: 'Cancel' }, { label: 'Verify', onPress: onVerify, mode: 'contained' }],
      });
    }, [open, onVerify]);
    return null;
  }

  it('renders nothing before the first open', () => {
    renderTree();
    expect(screen.queryByTestId('prompt-input')).toBeNull();
  });

  it('hands the typed text to the pressed button', async () => {
    const onVerify = jest.fn();
    render(
      <Tree>
        <Opener onVerify={onVerify} />
      </Tree>,
    );
    // The dialog comes with its first opening.
    expect(await screen.findByText('Type the code')).toBeOnTheScreen();
    // Without a name of its own, the field is named by the title.
    expect(screen.getByTestId('prompt-input').props.accessibilityLabel).toBe('Code');
    fireEvent.changeText(screen.getByTestId('prompt-input'), '1234');
    fireEvent.press(screen.getByText('Verify'));
    expect(onVerify).toHaveBeenCalledWith('1234');
  });

  it('only closes on a button without a handler, and opens again with an empty field', () => {
    const handles = renderTree();
    const request = {
      title: 'Code',
      description: 'Type the code',
      buttons: [{ label: 'Cancel' }],
    };
    act(() => handles.open(request));
    fireEvent.changeText(screen.getByTestId('prompt-input'), '99');
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog leaves the tree after its closing animation, so the timers must run before its
    // absence is checked.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Type the code')).toBeNull();
    act(() => handles.open(request));
    // The "99" typed before must not return: the second opening uses the same request object, yet
    // starts with an empty value.
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
  });
});
