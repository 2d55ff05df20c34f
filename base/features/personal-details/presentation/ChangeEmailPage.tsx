/*
 * Shows the e-mail field with its save button and passes what is typed to a controller, which
 * sends the change or deletion. The field reports validity through `onValidation` and text through
 * `onChanged`; the page keeps only `valid` and `showError`, while the text itself goes to `store`.
 * Saving returns nothing to the page: results arrive as statuses, which the shared hook and the
 * callback given to it turn into dialogs.
 */
import { useState } from 'react';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSInlineError } from '../../../design/notices/DSNotificationBar';
import { DSTextField } from '../../../design/textfield/DSTextField';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { emailAddressMessage, isValidEmailAddress } from '../domain/contactDetailValidators';
import {
  ChangeEmailController,
  ChangeEmailStatus,
  type ChangeEmailStatusValue,
} from './ChangeDetailControllers';
import { ChangePageFrame } from './ChangePageFrame';
import { ChangeFieldRow, SAVE_LABEL, showClosingDialog, useContactDetailPage } from './changePageParts';

export const changeEmailTexts = Object.freeze({
  title: 'E-mailadres wijzigen',
  label: 'E-mailadres',
  deleteTitle: 'Weet je zeker dat je je e-mailadres wilt verwijderen?',
  deleteBody: 'Met je e-mailadres kunnen we je makkelijker én sneller helpen.',
  notAllowedTitle: 'Je kunt je e-mailadres niet verwijderen',
  notAllowedBody:
    'Er moet altijd minimaal één e-mailadres gekoppeld zijn. Wil je een andere gebruiken? Pas dit adres dan aan.',
  errorDelete:
    'Het is op dit moment niet mogelijk om je e-mailadres te verwijderen in de app.\n\nProbeer het op een later moment opnieuw.',
  errorChange:
    'Het is op dit moment niet mogelijk om je e-mailadres te wijzigen in de app.\n\nProbeer het op een later moment opnieuw.',
});

/** The field takes at most this many characters and shows no count of those left. */
const EMAIL_FIELD_MAX_LENGTH = 100;

/** "E-mailadres wijzigen": the message of an invalid address shows only after "Opslaan". */
export function ChangeEmailPage({
  relationNumber,
  lookAndFeel,
  email,
}: {
  relationNumber: string;
  lookAndFeel: string;
  email: string;
}) {
  const { controller, close, store } = useContactDetailPage<ChangeEmailStatusValue, ChangeEmailController>(
    ChangeEmailController,
    { relationNumber, lookAndFeel, value: email },
    ChangeEmailStatus,
    changeEmailTexts,
    (status, dialogs) => {
      // This status is handled here because the statuses shared with the phone controller don't
      // include it.
      if (status === ChangeEmailStatus.deleteNotAllowed) {
        showClosingDialog(dialogs, changeEmailTexts.notAllowedTitle, changeEmailTexts.notAllowedBody);
      }
    },
  );
  // Starts as true, so the address the page opens with can be saved until the field reports
  // otherwise.
  const [valid, setValid] = useState(true);
  const [showError, setShowError] = useState(false);

  const save = () => {
    // An empty field is valid too and gets through to the controller, which then asks whether to
    // delete the address.
    if (valid) {
      void controller.saveContactDetail();
      return;
    }
    // Set by the first tap on an invalid address and kept while text remains: the message goes
    // once the address is valid and returns, without another tap, if it becomes invalid again.
    setShowError(true);
  };

  return (
    <ChangePageFrame
      testID="change-email-page"
      title={changeEmailTexts.title}
      onClose={close}
      primaryButton={
        <DSButton
          testID="change-save"
          label={SAVE_LABEL}
          // Inactive in look only: a tap on an invalid address shows why.
          type={valid ? DSButtonType.primary : DSButtonType.secondary}
          onPressed={trackedTapHandler(save, SAVE_LABEL)}
        />
      }
    >
      <ChangeFieldRow valid={valid}>
        <DSTextField
          testID="change-email-field"
          title={changeEmailTexts.label}
          initialValue={email}
          keyboardType="email-address"
          autocorrect={false}
          maxLength={EMAIL_FIELD_MAX_LENGTH}
          remainingCountFrom={EMAIL_FIELD_MAX_LENGTH + 1}
          validator={isValidEmailAddress}
          // The page shows the message itself, from the first "Opslaan" with an invalid address on.
          showErrorMessage={false}
          keepColorsOnError
          onValidation={(isValid) => setValid(isValid)}
          onChanged={(text) => {
            store(text);
            // Emptying the field starts afresh: the next address typed shows no message until
            // "Opslaan" is tapped again.
            if (text === '') setShowError(false);
          }}
          onClear={() => {
            // Clearing sets text, validity and message together, in line with the validator, which
            // accepts the empty text. A stale `valid` of false would block the save that asks for
            // deletion.
            store('');
            setValid(true);
            setShowError(false);
          }}
        />
        {showError && !valid ? <DSInlineError message={emailAddressMessage} /> : null}
      </ChangeFieldRow>
    </ChangePageFrame>
  );
}
