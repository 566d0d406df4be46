import { useState } from 'react';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { DialogActions } from '@/services/DialogActions';
import { DialogKeyboardLayer } from '@/services/keyboardAvoiding';

import type { PromptRequest } from './PromptDialogContext';

export interface PromptDialogProps {
  request: PromptRequest;
  visible: boolean;
  onClose: () => void;
}

/** The prompt itself: a title, a text, a field and the request's buttons. Fetched with its
    field the first time a prompt opens, so the pages that never ask do not carry it. */
export default function PromptDialog({ request, visible, onClose }: PromptDialogProps) {
  const [text, setText] = useState('');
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
                  onClose();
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
}
