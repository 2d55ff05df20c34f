/*
 * Lets the customer replace their nickname and saves it through a controller created for the page.
 * Each edit goes both to the controller, which does the saving, and to local state, which decides
 * the button, the notice and the mark on the row. The controller reports back through its status:
 * success leaves the page, an error opens a dialog and leaves the typed text in place.
 */
import { useState } from 'react';
import { DSButton } from '../../../design/button/DSButton';
import { DSTextField } from '../../../design/textfield/DSTextField';
import { DialogController } from '../../../design/dialogs/DialogController';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { nicknameValidator } from '../domain/contactDetailValidators';
import { ChangeNicknameController, ChangeNicknameStatus } from './ChangeDetailControllers';
import { ChangePageFrame } from './ChangePageFrame';
import {
  ChangeFieldRow,
  SAVE_LABEL,
  showUnavailableDialog,
  useChangeController,
  useChangePageLeave,
  useStateReactions,
} from './changePageParts';

export const changeNickTexts = Object.freeze({
  title: 'Roepnaam wijzigen',
  label: 'Roepnaam',
  hint: 'Vul hier je roepnaam in',
  cannotEmpty: 'Je kunt je roepnaam niet verwijderen. Liever gewoon je voornaam gebruiken? Vul deze dan in.',
  error:
    'Het is op dit moment niet mogelijk om je roepnaam te wijzigen in de app.\n\nProbeer het op een later moment opnieuw.',
});

/** The field takes at most this many characters and shows no count of those left. */
const NICKNAME_FIELD_MAX_LENGTH = 15;

/** "Roepnaam wijzigen": a nickname is changed, never emptied. */
export function ChangeNickPage({
  relationNumber,
  lookAndFeel,
  nickName,
}: {
  relationNumber: string;
  lookAndFeel: string;
  nickName: string;
}) {
  const [dialogs] = useState(() => locateService(DialogController));
  const controller = useChangeController(ChangeNicknameController, {
    relationNumber,
    lookAndFeel,
    value: nickName,
  });
  const [valid, setValid] = useState(() => nicknameValidator.isValid(nickName));
  // Becomes false at the first edit and stays so, which keeps a page opened without a nickname
  // from greeting the customer with the "cannot empty" notice.
  const [untouched, setUntouched] = useState(true);
  const [text, setText] = useState(nickName);
  // Changed means different from the opening value, so typing the old nickname back counts as
  // unchanged again.
  const { close, leave } = useChangePageLeave(text !== nickName, dialogs);

  useStateReactions(controller, (status) => {
    if (status === ChangeNicknameStatus.success) leave();
    else if (status === ChangeNicknameStatus.error) showUnavailableDialog(dialogs, changeNickTexts.error);
  });

  // Both copies must move together: were only one updated, the button and notice would judge
  // another text than the controller holds.
  const store = (next: string) => {
    controller.setText(next);
    setText(next);
  };
  // The empty text is ruled out separately, so saving stays blocked for it whatever the validator
  // says about an empty value.
  const canSave = valid && text !== '';

  return (
    <ChangePageFrame
      testID="change-nick-page"
      title={changeNickTexts.title}
      onClose={close}
      primaryButton={
        <DSButton
          testID="change-save"
          label={SAVE_LABEL}
          onPressed={
            canSave ? trackedTapHandler(() => void controller.saveContactDetail(), SAVE_LABEL) : null
          }
        />
      }
    >
      <ChangeFieldRow
        valid={valid || text === ''}
        notice={text === '' && !untouched ? changeNickTexts.cannotEmpty : null}
      >
        <DSTextField
          testID="change-nick-field"
          title={changeNickTexts.label}
          hint={changeNickTexts.hint}
          initialValue={nickName}
          maxLength={NICKNAME_FIELD_MAX_LENGTH}
          remainingCountFrom={NICKNAME_FIELD_MAX_LENGTH + 1}
          validator={nicknameValidator}
          validateWhileTyping
          onValidation={(isValid) => setValid(isValid)}
          onChanged={(next) => {
            store(next);
            setUntouched(false);
          }}
          onClear={() => {
            // Clearing sets validity by hand. The row still carries no mark, because an empty text
            // counts as valid there and gets the notice instead.
            store('');
            setValid(false);
            setUntouched(false);
          }}
        />
      </ChangeFieldRow>
    </ChangePageFrame>
  );
}
