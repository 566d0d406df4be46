import { useEffect, useState } from 'react';

import { createPinCodeMachine, type PinCodeOptions, type PinCodeState } from './pinCodeMachine';

export interface PinCodeHookOptions extends PinCodeOptions {
  onFinish: () => void;
}

/** The keypad's state and its two inputs. The options are read once, when the keypad mounts. */
export function usePinCode({ onFinish, ...options }: PinCodeHookOptions) {
  const [machine] = useState(() => createPinCodeMachine(options));
  const [state, setState] = useState<PinCodeState>(machine.state);

  useEffect(() => {
    machine.setOnFinish(onFinish);
  }, [machine, onFinish]);

  useEffect(() => machine.start(setState), [machine]);

  return { state, pressDigit: machine.pressDigit, pressDelete: machine.pressDelete };
}
