import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';
import { DialogKeyboardLayer } from '@/services/keyboardAvoiding';

import { DialogActions } from '@/services/DialogActions';

type PaperButtonProps = ComponentProps<typeof Button>;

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

export interface PromptHandle {
  open: PromptDialogContextValue;
}

export const Prompt = forwardRef<PromptHandle>(function Prompt(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [request, setRequest] = useState<PromptRequest | undefined>(undefined);
  const [text, setText] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        setText('');
        setRequest(next);
        setVisible(true);
      },
    }),
    [],
  );

  if (!request) return null;

  return (
    <Portal>
      <DialogKeyboardLayer>
        {/* Answered only through its buttons: no outside tap or back key closes it. */}
        <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
          <Dialog.Title>{request.title}</Dialog.Title>
          <Dialog.Content>
            <Text>{request.description}</Text>
            <TextInput
              value={text}
              onChangeText={setText}
              testID="prompt-input"
              accessibilityLabel={request.inputLabel ?? request.title}
              mode="flat"
              autoFocus
            />
          </Dialog.Content>
          <DialogActions>
            {request.buttons.map(({ label, onPress, ...buttonProps }, index) => (
              <Button
                key={`${index}-${label}`}
                {...buttonProps}
                onPress={() => {
                  onPress?.(text);
                  setVisible(false);
                }}
              >
                {label}
              </Button>
            ))}
          </DialogActions>
        </Dialog>
      </DialogKeyboardLayer>
    </Portal>
  );
});

export function PromptDialogContextProvider({ children }: { children?: ReactNode }) {
  const prompt = useRef<PromptHandle>(null);
  const open = useCallback<PromptDialogContextValue>(
    (request) => prompt.current?.open(request),
    [],
  );
  return (
    <PromptDialogContext.Provider value={open}>
      {children}
      <Prompt ref={prompt} />
    </PromptDialogContext.Provider>
  );
}

/** `open`; undefined at run time outside the provider. */
export function usePrompt(): PromptDialogContextValue {
  return useContext(PromptDialogContext) as PromptDialogContextValue;
}
