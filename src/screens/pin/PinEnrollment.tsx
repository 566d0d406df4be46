import { PinCode } from './PinCode';
import { PinCornerButton } from './PinCornerButton';
import {
  usePinEnrollment,
  type PinEnrollmentNavigation,
  type PinEnrollmentParams,
} from './usePinEnrollment';

export interface PinEnrollmentProps {
  route?: { params?: PinEnrollmentParams };
  navigation?: PinEnrollmentNavigation;
}

const ACCENT = 'orange';

/** Choosing a PIN after sign-in (or again from the permissions screen), and unlocking with it. */
export function PinEnrollment({ route, navigation }: PinEnrollmentProps) {
  const { mode, onFinish, cornerButton } = usePinEnrollment(route?.params, navigation);
  return (
    <PinCode
      // A new mode is a new keypad, never the old one's half-typed entry.
      key={mode}
      mode={mode}
      onFinish={onFinish}
      dotColor={ACCENT}
      pressedKeyColor={ACCENT}
      bottomLeftButton={<PinCornerButton {...cornerButton} />}
    />
  );
}
