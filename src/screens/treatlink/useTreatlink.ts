import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { QueryKeys, friends } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest, useValidation } from '@/components';
import { useLanguageContext, useNotifier } from '@/contexts';
import { useFetchProfile } from '@/screens/dashboard/hooks';
import { useSecondCheck } from '@/screens/pin/secondCheck';

import { DEFAULT_AMOUNT, cleanAmountText, formatCurrency, readAmountText } from './amount';
import type { TransferConfirmDialogHandle } from './TransferConfirmDialog';
import { hasAnswer, treatlinkErrorText } from './treatlinkFailures';
import type { TreatlinkMainParams } from './types';

const RULES = { friend: 'required', message: 'required' } as const;

/** The transfer form, its confirmation and the request that moves the money. */
export function useTreatlink({ accountId, currentProductId, selected }: TreatlinkMainParams) {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const onErrorHandler = useOnErrorHandler();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchProfile } = useFetchProfile();
  const texts = useLatest(i18n.treatlink);
  const askSecondCheck = useSecondCheck();

  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  const [amountText, setAmountText] = useState(() => formatCurrency(DEFAULT_AMOUNT));
  const [message, setMessage] = useState('');
  const { validate, errors, reset } = useValidation(RULES);
  const dialog = useRef<TransferConfirmDialogHandle>(null);
  // Set before anything else happens on YES, so a second tap while the dialog closes sends nothing.
  const sending = useRef(false);

  useFocusEffect(useCallback(() => reset(), [reset]));

  const transfer = useAppMutation({
    mutationFn: friends.sendAsync,
    // Money: a transfer is sent once, never again by itself.
    retry: false,
    throwOnFailure: true,
    onError: (error) => {
      if (hasAnswer(error)) notify(treatlinkErrorText(texts.current, error));
      else onErrorHandler(error);
    },
  });

  const send = async () => {
    if (sending.current || !selected || currentProductId === undefined) return;
    sending.current = true;
    dialog.current?.close();
    // Money: a refused or cancelled check sends nothing and keeps the form as it is.
    if (!(await askSecondCheck())) {
      sending.current = false;
      return;
    }
    try {
      await transfer.mutateAsync({
        email: selected.email,
        message,
        amount,
        productId: currentProductId,
      });
    } catch {
      // Told by the mutation's handler; the form keeps what was typed.
      sending.current = false;
      return;
    }
    const sent = texts.current;
    notify(`${sent.SUCCESS_1} ${amountText} ${sent.SUCCESS_2} ${selected.name}`);
    setAmount(DEFAULT_AMOUNT);
    setAmountText(formatCurrency(DEFAULT_AMOUNT));
    setMessage('');
    await fetchProfile();
    if (accountId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: QueryKeys.getTransactions(accountId) });
    }
    sending.current = false;
    // Out of the Treatlink stack, back to the screen that opened it.
    (navigation.getParent() ?? navigation).goBack();
  };

  const confirm = () => {
    if (!validate({ friend: selected, message })) return;
    if (!selected) return;
    dialog.current?.open({ amount, friend: selected, onConfirm: () => void send() });
  };

  const amountField = {
    value: amountText,
    onFocus: () => setAmountText(''),
    onChangeText: (typed: string) => setAmountText(cleanAmountText(typed)),
    onBlur: () => {
      const read = readAmountText(amountText);
      setAmount(read);
      setAmountText(formatCurrency(read));
    },
  };

  return {
    texts: i18n.treatlink,
    amountField,
    message,
    setMessage,
    errors,
    dialog,
    canConfirm: amount !== 0 && !transfer.isPending,
    confirm,
    openFriends: () => navigation.navigate('TreatlinkSearch'),
  };
}
