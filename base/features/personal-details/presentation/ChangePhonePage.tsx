import { useState } from 'react';
import { DSButton } from '../../../design/button/DSButton';
import { DSTextField } from '../../../design/textfield/DSTextField';
import { ValidationType } from '../../../design/validation/validators';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { phoneNumberValidator } from '../domain/contactDetailValidators';
import {
  ChangePhoneController,
  ChangePhoneStatus,
  type ChangePhoneStatusValue,
} from './ChangeDetailControllers';
import { ChangePageFrame } from './ChangePageFrame';
import { ChangeFieldRow, SAVE_LABEL, useContactDetailPage } from './changePageParts';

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

/**
 * Room for a number written with "+" and the blanks and hyphens people put in it ("+31 6 98-76 54 32"):
 * a field that cut such a number short could leave a shorter number that passes the rules and is
 * sent. The rules themselves hold the normalised number to 15. No count of characters left shows.
 */
const PHONE_FIELD_MAX_LENGTH = 20;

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
  const { controller, close, store } = useContactDetailPage<ChangePhoneStatusValue, ChangePhoneController>(
    ChangePhoneController,
    { relationNumber, lookAndFeel, value: phoneNumber },
    ChangePhoneStatus,
    changePhoneTexts,
  );
  const [valid, setValid] = useState(() => phoneNumberValidator.isValid(phoneNumber));
  const [onlyTooShort, setOnlyTooShort] = useState(false);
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
          maxLength={PHONE_FIELD_MAX_LENGTH}
          remainingCountFrom={PHONE_FIELD_MAX_LENGTH + 1}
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
