import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '@/components';
import { useLanguageContext } from '@/contexts';
import { AlertAsync } from '@/services/alertAsync';
import { captureException } from '@/services/crashReports';
import { isForegroundLocationGrantedAsync } from '@/services/location';
import { PinStore } from '@/services/pinStore';
import { canRequestPushPermissionAsync } from '@/session/notifications';
import { getPushPermissionStatusAsync, requestPushPermissionAsync } from '@/services/push';
import { openAppSettingsAsync } from '@/services/systemSettings';
import { PinState, clearPinAsync, useAuthContext } from '@/session';

import {
  areTransactionEmailsActive,
  consentRecord,
  isConsentActive,
  notificationsNeedConfirmation,
  transactionEmailsChange,
  transactionEmailsNeedConfirmation,
  type ConsentField,
} from './permissionRules';
import { useProfileUpdate } from './useProfileUpdate';

export interface PermissionsNavigation {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface DeviceValues {
  location: boolean;
  pushNotifications: boolean;
}

/** What the operating system grants, read one after the other. */
export async function readDeviceValues(): Promise<DeviceValues & { hasPin: boolean }> {
  const location = await isForegroundLocationGrantedAsync();
  const pushNotifications = (await getPushPermissionStatusAsync()) === 'granted';
  const hasPin = await PinStore.hasPin();
  return { location, pushNotifications, hasPin };
}

const wasAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

// The settings page is the user's business: an opening that fails has nothing to tell.
const openSettings = () => void openAppSettingsAsync().catch(() => undefined);

/** State and actions of the permissions screen. */
export function useChangePermissions(navigation: PermissionsNavigation) {
  const { i18n } = useLanguageContext();
  const { profile, setPinState } = useAuthContext();
  const [device, setDevice] = useState<DeviceValues>({ location: false, pushNotifications: false });
  const [hasPin, setHasPin] = useState<boolean | undefined>(undefined);
  // A switch must snap back when its change is refused: the update rejects after the notice.
  const update = useProfileUpdate({ throwOnFailure: true });
  const { mutateAsync } = update;

  const transactionEmails = areTransactionEmailsActive(profile);
  // The profile at the moment of a press, also while an earlier update is still running.
  const latest = useLatest({ profile });

  const isMounted = useRef(true);
  const refresh = useCallback(async () => {
    try {
      const values = await readDeviceValues();
      if (!isMounted.current) return;
      setDevice({ location: values.location, pushNotifications: values.pushNotifications });
      setHasPin(values.hasPin);
    } catch (error) {
      captureException(error);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const removeFocus = navigation.addListener('focus', () => void refresh());
    let recorded: AppStateStatus | undefined = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      // A return from the system settings shows what the user changed there.
      if (next === 'active' && wasAway(recorded)) void refresh();
      recorded = next;
    });
    return () => {
      isMounted.current = false;
      removeFocus();
      appState.remove();
    };
  }, [navigation, refresh]);

  /** The confirmation before transactions would go unannounced; settles with the answer's
      action. */
  const confirm = (onYes: () => unknown, onNo: () => unknown) => {
    const texts = i18n.changePermissions.CONFIRM_NOTIFICATIONS;
    return AlertAsync(
      texts.TITLE,
      texts.MESSAGE,
      [
        { text: texts.NO, onPress: onNo, style: 'cancel' },
        { text: texts.YES, onPress: onYes },
      ],
      { cancelable: true, onDismiss: onNo },
    );
  };

  const toggleConsent = (field: ConsentField) => async () => {
    const next = !isConsentActive(latest.current.profile, field);
    await mutateAsync({ [field]: consentRecord(next) });
    return next;
  };

  const toggleTransactionEmails = async (): Promise<boolean> => {
    const toggle = async () => {
      const next = !areTransactionEmailsActive(latest.current.profile);
      await mutateAsync(transactionEmailsChange(next));
      return next;
    };
    if (!transactionEmailsNeedConfirmation(device.pushNotifications, transactionEmails)) {
      return toggle();
    }
    return (await confirm(toggle, () => transactionEmails)) as boolean;
  };

  /* Never answered in the system's own prompt (the first request was put off): the system asks
     here, since its settings page would have no notifications switch to offer. */
  const openNotificationSettings = async () => {
    try {
      if (await canRequestPushPermissionAsync()) {
        await requestPushPermissionAsync();
        await refresh();
        return;
      }
    } catch (error) {
      captureException(error);
    }
    openSettings();
  };

  const changeNotifications = () => {
    if (!notificationsNeedConfirmation(device.pushNotifications, transactionEmails)) {
      void openNotificationSettings();
      return;
    }
    void confirm(openSettings, () => undefined);
  };

  const changePin = () => {
    if (hasPin) {
      clearPinAsync().catch(captureException);
      setPinState(PinState.DECLINED);
      setHasPin(false);
      return;
    }
    navigation.navigate('PinEnrollment', { reEnroll: true });
  };

  return {
    marketingEmails: isConsentActive(profile, 'advertise'),
    surveys: isConsentActive(profile, 'survey'),
    transactionEmails,
    pushNotifications: device.pushNotifications,
    location: device.location,
    hasPin: hasPin === true,
    toggleMarketingEmails: toggleConsent('advertise'),
    toggleSurveys: toggleConsent('survey'),
    toggleTransactionEmails,
    changeNotifications,
    changeLocation: openSettings,
    changePin,
  };
}
