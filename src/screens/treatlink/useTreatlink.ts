import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  MalformedAnswerError,
  QueryKeys,
  friends,
  getProfile,
  isNetworkProblem,
  type Profile,
} from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest, useValidation } from '@/components';
import { useLanguageContext, useNotifier } from '@/contexts';
import { getFaultTexts } from '@/i18n';
import { useFetchProfile } from '@/screens/dashboard/hooks';
import { useSecondCheck } from '@/screens/pin/secondCheck';
import { useAuthContext } from '@/session';

import { DEFAULT_AMOUNT, cleanAmountInput, formatCurrency, readAmountText } from './amount';
import type { TransferConfirmDialogHandle } from './TransferConfirmDialog';
import { TransferOutcomeUnknownError, balanceCents, transferOutcome } from './transferOutcome';
import { hasAnswer, treatlinkErrorText } from './treatlinkFailures';
import type { TreatlinkMainParams } from './types';

const RULES = { friend: 'required', message: 'required' } as const;

interface Transfer {
  email: string;
  message: string;
  amount: number;
  productId: number;
}

/** A transfer whose outcome could not be told: the same one again needs a fresh confirmation. */
interface Unsettled {
  email: string;
  amount: number;
}

/** The transfer form, its confirmation and the request that moves the money. */
export function useTreatlink({ accountId, currentProductId, selected }: TreatlinkMainParams) {
  const { i18n, language } = useLanguageContext();
  const notify = useNotifier();
  const { userId, updateProfile } = useAuthContext();
  const onErrorHandler = useOnErrorHandler();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchProfile, profile } = useFetchProfile();
  const texts = useLatest(i18n.treatlink);
  const askSecondCheck = useSecondCheck();
  const latest = useLatest({ userId, updateProfile, profile, accountId, language });
  const unsettled = useRef<Unsettled | undefined>(undefined);

  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  const [amountText, setAmountText] = useState(() => formatCurrency(DEFAULT_AMOUNT));
  const [message, setMessage] = useState('');
  // The last change typed more digits before the comma than an amount may have.
  const [amountTooLong, setAmountTooLong] = useState(false);
  const { validate, errors, reset } = useValidation(RULES);
  const dialog = useRef<TransferConfirmDialogHandle>(null);
  // Set before anything else happens on YES, so a second tap while the dialog closes sends nothing.
  const sending = useRef(false);

  useFocusEffect(useCallback(() => reset(), [reset]));

  /** The profile as the service holds it now, kept as the app's; fails as the request did. */
  const readProfile = async (): Promise<Profile> => {
    const { userId: id } = latest.current;
    if (id === undefined || id === null) throw new Error('No signed-in user to read');
    const fetched = await getProfile(id);
    latest.current.updateProfile(fetched);
    queryClient.setQueryData([QueryKeys.getProfile], fetched);
    return fetched;
  };

  /** Sends once; a transfer that ends without an answer is told apart by the balance. */
  const sendOnce = async (variables: Transfer): Promise<void> => {
    const { accountId: account } = latest.current;
    let before: number | undefined;
    try {
      // The balance right before sending, so that a lost answer can be told apart later.
      before = balanceCents(await readProfile(), account);
    } catch (error) {
      // Offline or unreachable: nothing is sent.
      if (isNetworkProblem(error)) throw error;
      before = balanceCents(latest.current.profile, account);
    }
    try {
      await friends.sendAsync(variables);
    } catch (error) {
      if (!isNetworkProblem(error) && !(error instanceof MalformedAnswerError)) throw error;
      // Sent, and no answer (or none that can be read) came back: the money may have moved.
      const after = await readProfile().then(
        (fetched) => balanceCents(fetched, account),
        () => undefined,
      );
      if (account !== undefined) {
        void queryClient.invalidateQueries({ queryKey: QueryKeys.getTransactions(account) });
      }
      const outcome = transferOutcome(before, after, variables.amount);
      if (outcome === 'applied') return;
      if (outcome === 'unchanged') throw error;
      throw new TransferOutcomeUnknownError(error);
    }
  };

  const transfer = useAppMutation({
    mutationFn: sendOnce,
    // Money: a transfer is sent once, never again by itself.
    retry: false,
    throwOnFailure: true,
    onError: (error, variables) => {
      if (error instanceof TransferOutcomeUnknownError) {
        unsettled.current = { email: variables.email, amount: variables.amount };
        notify(getFaultTexts(latest.current.language).TRANSFER_OUTCOME_UNKNOWN);
      } else if (hasAnswer(error)) notify(treatlinkErrorText(texts.current, error));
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
    unsettled.current = undefined;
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
    const again = unsettled.current;
    const warning =
      again && again.email === selected.email && again.amount === amount
        ? getFaultTexts(language).TRANSFER_CONFIRM_AGAIN
        : undefined;
    dialog.current?.open({ amount, friend: selected, warning, onConfirm: () => void send() });
  };

  const amountField = {
    value: amountText,
    onFocus: () => setAmountText(''),
    onChangeText: (typed: string) => {
      const cleaned = cleanAmountInput(typed);
      setAmountText(cleaned.text);
      setAmountTooLong(cleaned.cut);
    },
    onBlur: () => {
      setAmountTooLong(false);
      const read = readAmountText(amountText);
      setAmount(read);
      setAmountText(formatCurrency(read));
    },
  };

  return {
    texts: i18n.treatlink,
    amountField,
    amountHelp: amountTooLong ? getFaultTexts(language).AMOUNT_TOO_LONG : undefined,
    message,
    setMessage,
    errors,
    dialog,
    canConfirm: amount !== 0 && !transfer.isPending,
    confirm,
    openFriends: () => navigation.navigate('TreatlinkSearch'),
  };
}
