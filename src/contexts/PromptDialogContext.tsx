/*
 * Lets any component below the provider open a prompt by calling the context's function with a
 * request. The provider holds a single request, so a new one replaces the last, and draws the
 * dialog beside its children. Nothing of the dialog is mounted before the first request.
 */
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { Button } from 'react-native-paper';

import { PromptDialog } from './promptDialogModule';

type PaperButtonProps = ComponentProps<typeof Button>;

/**
 * `onPress` and `children` are taken out because the dialog supplies both, from the text-taking
 * handler and `label`; the remaining props are passed on to the button.
 */
export type PromptButton = Omit<PaperButtonProps, 'onPress' | 'children'> & {
  label: string;
  /** Receives the typed text. */
  onPress?: (text: string) => void;
};

export interface PromptRequest {
  title: string;
  description: string;
  /** The field's name for assistive technology; the title when not given. */
  inputLabel?: string;
  buttons: PromptButton[];
}

export type PromptDialogContextValue = (request: PromptRequest) => void;

export const PromptDialogContext = createContext<PromptDialogContextValue | undefined>(undefined);

interface OpenPrompt {
  request: PromptRequest;
  /** Counts the openings: each starts with an empty field. */
  opening: number;
}

export function PromptDialogContextProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<OpenPrompt | undefined>(undefined);
  // Kept apart from `current`, so closing hides the dialog while its request stays mounted.
  const [visible, setVisible] = useState(false);
  const open = useCallback<PromptDialogContextValue>((request) => {
    // The count is the dialog's key: the first request gives 1, the next 2, and the changed key
    // mounts a fresh dialog. Without it, text typed for one request would still be there in the
    // next.
    setCurrent((previous) => ({ request, opening: (previous?.opening ?? 0) + 1 }));
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <PromptDialogContext.Provider value={open}>
      {children}
      {current ? (
        <Suspense fallback={null}>
          <PromptDialog
            key={current.opening}
            request={current.request}
            visible={visible}
            onClose={close}
          />
        </Suspense>
      ) : null}
    </PromptDialogContext.Provider>
  );
}

/** `open`; undefined at run time outside the provider. */
export function usePrompt(): PromptDialogContextValue {
  return useContext(PromptDialogContext) as PromptDialogContextValue;
}
