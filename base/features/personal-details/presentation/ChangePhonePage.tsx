import { useState } from 'react';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSTextField } from '../../../design/components/textfield/DSTextField';
import { DialogController } from '../../../design/dialogs/DialogController';
import { ValidationType } from '../../../design/validation/validators';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { phoneNumberValidator } from '../domain/contactDetailValidators';
import { ChangePhoneController, ChangePhoneStatus } from './ChangeDetailControllers';
import { ChangePageFrame } from './ChangePageFrame';
import {
  ChangeFieldRow,
  SAVE_LABEL,
  showDeleteQuestion,
  showUnavailableDialog,
  useChangeController,
  useChangePageLeave,
  useStateReactions,
} from './changePageParts';

export const changePhoneTexts = Object.freeze({
  title: 'Telefoon wijzigen',
  label: 'Telefoon',
  deleteTitle: 'Weet je zeker dat je je telefoonnummer wilt verwijderen?',
  deleteBody: 'Met je telefoonnummer kunnen we je makkelijker én sneller helpen.',
  errorDelete:
    'Het is op dit moment niet mogelijk om je telefoonnummer te verwijderen in de app.\n\nProbeer het op een later moment opnieuw.',
  errorChange:
    'Het is op dit moment niet mogelijk om je telefoonnummer te wijzigen in de app.\n\nProbeer het op een later moment opnieuw.',
});

/** A number of 15 digits written with a "+" and the blanks and hyphens people put in it. */
export const PHONE_FIELD_MAX_LENGTH = 20;

/** "Telefoon wijzigen": a number still too short is not marked, it only keeps "Opslaan" inactive. */
export function ChangePhonePage({
  relationNumber,
  lookAndFeel,
  phoneNumber,
}: {
  relationNumber: string;
  lookAndFeel: string;
  phoneNumber: string;
}) {
  const [dialogs] = useState(() => locateService(DialogController));
  const controller = useChangeController(ChangePhoneController, {
    relationNumber,
    lookAndFeel,
    value: phoneNumber,
  });
  const [valid, setValid] = useState(() => phoneNumberValidator.isValid(phoneNumber));
  const [onlyTooShort, setOnlyTooShort] = useState(false);
  const [changed, setChanged] = useState(false);
  const { close, leave } = useChangePageLeave(changed, dialogs);

  useStateReactions(controller, (status) => {
    switch (status) {
      case ChangePhoneStatus.success:
        leave();
        return;
      case ChangePhoneStatus.delete:
        showDeleteQuestion(
          dialogs,
          { title: changePhoneTexts.deleteTitle, body: changePhoneTexts.deleteBody },
          () => void controller.saveContactDetail({ delete: true }),
        );
        return;
      case ChangePhoneStatus.errorDelete:
        showUnavailableDialog(dialogs, changePhoneTexts.errorDelete);
        return;
      case ChangePhoneStatus.errorChange:
        showUnavailableDialog(dialogs, changePhoneTexts.errorChange);
        return;
    }
  });

  const store = (text: string) => {
    controller.setText(text);
    setChanged(!controller.isUnchanged);
  };
  const save = () => void controller.saveContactDetail();

  return (
    <ChangePageFrame
      testID="change-phone-page"
      title={changePhoneTexts.title}
      onClose={close}
      primaryButton={
        <DSButton
          testID="change-save"
          label={SAVE_LABEL}
          onPressed={valid ? trackedTapHandler(save, SAVE_LABEL) : null}
        />
      }
    >
      <ChangeFieldRow valid={valid || onlyTooShort}>
        <DSTextField
          testID="change-phone-field"
          title={changePhoneTexts.label}
          initialValue={phoneNumber}
          keyboardType="phone-pad"
          autocorrect={false}
          // Room for blanks and hyphens between the digits; the rules hold the number itself to 15.
          maxLength={PHONE_FIELD_MAX_LENGTH}
          validator={phoneNumberValidator}
          validateWhileTyping
          onValidation={(isValid, _cause, type) => {
            setOnlyTooShort(type === ValidationType.tooShort);
            setValid(isValid);
          }}
          onChanged={store}
          onClear={() => {
            store('');
            setValid(true);
          }}
        />
      </ChangeFieldRow>
    </ChangePageFrame>
  );
}
