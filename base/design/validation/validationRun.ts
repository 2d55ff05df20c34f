import type { TextValidator, ValidationTypeValue, ValidatorTriggerEventValue } from './validators';
import { ValidatorTriggerEvent } from './validators';

/** What a text field keeps of its checks. */
export interface ValidationDisplay {
  readonly message: string | null;
  readonly messageShown: boolean;
  readonly messageShownOnce: boolean;
}

export const initialValidationDisplay: ValidationDisplay = Object.freeze({
  message: null,
  messageShown: false,
  messageShownOnce: false,
});

export type OnValidation = (
  isValid: boolean,
  cause: ValidatorTriggerEventValue,
  type: ValidationTypeValue,
) => void;

export interface ValidationRunInput {
  readonly validator?: TextValidator | null;
  readonly text: string;
  readonly cause: ValidatorTriggerEventValue;
  readonly display: ValidationDisplay;
  readonly validateWhileTyping?: boolean;
  readonly validateOnClear?: boolean;
  readonly onValidation?: OnValidation | null;
}

/**
 * One check of a field's text. By default a message first shows when the customer leaves the
 * field (or at once for a prefilled text) and from then on follows every keystroke; the screen
 * hears of every check through `onValidation`, shown or not.
 */
export function runValidation({
  validator,
  text,
  cause,
  display,
  validateWhileTyping = false,
  validateOnClear = false,
  onValidation,
}: ValidationRunInput): ValidationDisplay {
  if (!validator) return display;
  const outcome = validator.check(text);
  let next: ValidationDisplay = { ...display, message: outcome.message };
  onValidation?.(outcome.isValid, cause, outcome.type);

  if (validateWhileTyping || cause !== ValidatorTriggerEvent.onChanged || display.messageShownOnce) {
    next =
      cause === ValidatorTriggerEvent.onClear && !validateOnClear
        ? { ...next, message: '', messageShown: false }
        : { ...next, messageShown: !outcome.isValid && outcome.message != null };
  }
  if (
    (cause === ValidatorTriggerEvent.initState || cause === ValidatorTriggerEvent.onUnfocus) &&
    next.messageShown
  ) {
    next = { ...next, messageShownOnce: true };
  }
  return Object.freeze(next);
}

/** Whether the field draws its message: shown and not empty. */
export function visibleValidationMessage(display: ValidationDisplay): string | null {
  return display.messageShown && display.message ? display.message : null;
}
