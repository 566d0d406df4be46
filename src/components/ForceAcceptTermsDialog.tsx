/*
 * Asks the user to accept the terms and the privacy policy again and saves the answer to the
 * profile. A parent opens the dialog through its ref; the two ticks are local state until
 * submission, when both are sent in one profile update. The server's answer then replaces the
 * session's profile and the dialog closes. Links in the checkbox labels open the legal texts in a
 * second dialog drawn over this one.
 */
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { updateProfile, type ConsentRecord, type Profile } from '@/api';
import { useLanguageContext } from '@/contexts';
import { LanguageContext } from '@/contexts/LanguageContext';
import { DialogActions } from '@/services/DialogActions';
import { useAuthContext } from '@/session';

import { LegalTextDialog, type LegalTextDialogHandle } from './LegalTextDialog';
import { StyledCheckbox } from './StyledCheckbox';

export interface ForceAcceptTermsDialogHandle {
  /**
   * There is no matching close: only a successful submission hides the dialog.
   */
  open: () => void;
}

/** Both consents of one submission, stamped with the same moment. */
export function consentUpdate(
  terms: boolean,
  privacy: boolean,
  now: Date = new Date(),
): { terms: ConsentRecord; privacy: ConsentRecord } {
  // Taken once and in UTC, so both records carry the identical string.
  const date = now.toISOString();
  return { terms: { active: terms, date }, privacy: { active: privacy, date } };
}

/**
 * Visibility is controlled by state, so a dismissal reported by the dialog changes nothing.
 */
const keepOpen = () => undefined;

/** The terms re-acceptance dialog; it can not be dismissed, only answered. */
export const ForceAcceptTermsDialog = forwardRef<ForceAcceptTermsDialogHandle>(
  function ForceAcceptTermsDialog(_props, ref) {
    // Everything that needs a provider is read here: the portal draws outside most of them.
    const language = useLanguageContext();
    // Renamed because the API call imported above is also named updateProfile: that one sends the
    // change, this one stores the result in the session.
    const { profile, updateProfile: setSessionProfile } = useAuthContext();
    const [isVisible, setVisible] = useState(false);
    // Read only at the first render: a missing consent record starts unticked, and later profile
    // changes do not move the ticks.
    const [terms, setTerms] = useState(() => profile?.terms?.active === true);
    const [privacy, setPrivacy] = useState(() => profile?.privacy?.active === true);
    const legalTextDialog = useRef<LegalTextDialogHandle>(null);

    const submission = useMutation<Profile, unknown, { terms: boolean; privacy: boolean }>({
      mutationFn: async (ticks) => {
        // Fails the mutation before any request is made, as there is no id to update.
        if (!profile) throw new Error('No profile to update');
        return updateProfile({ id: profile.id, ...consentUpdate(ticks.terms, ticks.privacy) });
      },
      // Runs only on success; after a failure the dialog stays open with its ticks, and the button
      // can be pressed again.
      onSuccess: (answer) => {
        setSessionProfile(answer);
        setVisible(false);
      },
    });

    useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

    // The ref is read when a link is pressed, not while rendering, so it does not matter that it
    // is still null at the first render.
    const texts = language.i18n.forceAcceptTerms((name) => legalTextDialog.current?.open(name));
    // Both ticks are required, and a pending request disables the button so that a second press
    // can't send the update twice.
    const canSubmit = terms && privacy && !submission.isPending;

    return (
      <Portal>
        <LanguageContext.Provider value={language}>
          <Dialog
            visible={isVisible}
            dismissable={false}
            dismissableBackButton={false}
            onDismiss={keepOpen}
          >
            <Dialog.Title>{texts.TITLE}</Dialog.Title>
            <Dialog.Content>
              <Paragraph>{texts.PRETEXT}</Paragraph>
              <StyledCheckbox
                checked={terms}
                onChange={setTerms}
                label={texts.ACCEPT_TERMS_LABEL}
              />
              <StyledCheckbox
                checked={privacy}
                onChange={setPrivacy}
                label={texts.ACCEPT_PRIVACY_POLICY_LABEL}
              />
            </Dialog.Content>
            <DialogActions style={styles.actions}>
              <Button
                mode="contained"
                buttonColor="#f59100"
                textColor="#fff"
                disabled={!canSubmit}
                onPress={() => submission.mutate({ terms, privacy })}
                accessibilityLabel={texts.SUBMIT}
              >
                {texts.SUBMIT}
              </Button>
            </DialogActions>
          </Dialog>
          <LegalTextDialog
            ref={legalTextDialog}
            closeLabel={language.i18n.forceAcceptTerms().CLOSE_DIALOG}
          />
        </LanguageContext.Provider>
      </Portal>
    );
  },
);

const styles = StyleSheet.create({
  actions: { justifyContent: 'center' },
});
