import type { ReactNode } from 'react';
import type { ModalHandle } from '../shared/modals/ModalStack';
import type { IconFontName } from '../theme/looks';
import { Value } from '../../foundation/values/Value';

/** What a dialog's buttons get: the handle of the open dialog, so that an action can close it. */
export type DialogContext = ModalHandle;
export type DialogAction = (context: DialogContext) => void;
export type DialogBuilder = (context: DialogContext) => ReactNode;

/** A button's leading glyph; its size and colour come from the button. */
export interface DialogIcon {
  readonly font: IconFontName;
  readonly codePoint: number;
}

/** The fields of a standard dialog, the same in the request and in the state. */
export interface StandardDialogFields {
  title: string | null;
  body: string | null;
  primaryButtonText: string | null;
  primaryButtonFunction: DialogAction | null;
  primaryButtonSemanticsHint: string | null;
  primaryButtonTrackingName: string | null;
  primaryButtonIcon: DialogIcon | null;
  primaryButtonFlex: number | null;
  secondaryButtonText: string | null;
  secondaryButtonFunction: DialogAction | null;
  secondaryButtonTrackingName: string | null;
  secondaryButtonIcon: DialogIcon | null;
  secondaryButtonFlex: number | null;
  thirdButtonText: string | null;
  thirdButtonFunction: DialogAction | null;
  thirdButtonTrackingName: string | null;
  thirdButtonIcon: DialogIcon | null;
  thirdButtonFlex: number | null;
  dismissible: boolean;
  showBodyAsHTML: boolean;
  reverseButtons: boolean;
  verticalButtons: boolean;
  showExitButton: boolean;
  showTitle: boolean;
  withTracking: boolean;
}

/** What a caller fills in: texts and actions it leaves out are none, flags it leaves out are off. */
export type StandardDialogRequest = Partial<StandardDialogFields>;

const requestFieldOrder = [
  'title',
  'body',
  'primaryButtonText',
  'primaryButtonFunction',
  'primaryButtonSemanticsHint',
  'primaryButtonTrackingName',
  'primaryButtonIcon',
  'primaryButtonFlex',
  'secondaryButtonText',
  'secondaryButtonFunction',
  'secondaryButtonTrackingName',
  'secondaryButtonIcon',
  'secondaryButtonFlex',
  'thirdButtonText',
  'thirdButtonFunction',
  'thirdButtonTrackingName',
  'thirdButtonIcon',
  'thirdButtonFlex',
  'dismissible',
  'showBodyAsHTML',
  'reverseButtons',
  'verticalButtons',
  'showExitButton',
  'showTitle',
  'withTracking',
] as const satisfies readonly (keyof StandardDialogFields)[];

// The state prints the semantics hint after the flex, as the logs have always shown it.
export const stateFieldOrder = [
  'title',
  'body',
  'primaryButtonText',
  'primaryButtonFunction',
  'primaryButtonTrackingName',
  'primaryButtonIcon',
  'primaryButtonFlex',
  'primaryButtonSemanticsHint',
  ...requestFieldOrder.slice(8),
] as const satisfies readonly (keyof StandardDialogFields)[];

const flagFields = [
  'dismissible',
  'showBodyAsHTML',
  'reverseButtons',
  'verticalButtons',
  'showExitButton',
  'showTitle',
  'withTracking',
] as const;

/** Every field present: none for texts, actions and icons left out, false for flags left out. */
export function completeDialogFields(request: StandardDialogRequest): StandardDialogFields {
  const fields: Record<string, unknown> = {};
  for (const name of requestFieldOrder) fields[name] = request[name] ?? null;
  for (const flag of flagFields) fields[flag] = request[flag] ?? false;
  return fields as unknown as StandardDialogFields;
}

export class ShowDialogEvent extends Value<StandardDialogFields>(
  'DialogEvent.showDialog',
  requestFieldOrder,
) {}

export class ShowCustomDialogEvent extends Value<{
  builder: DialogBuilder;
  title: string | null;
  withTracking: boolean;
  dismissible: boolean;
}>('DialogEvent.showCustomDialog', ['builder', 'title', 'withTracking', 'dismissible']) {}

/**
 * A standard dialog that stands alone: the layers open when it comes close, and every other
 * request is dropped until it has closed (the notice that the session ended).
 */
export class ShowAloneDialogEvent extends Value<{ dialog: ShowDialogEvent }>('DialogEvent.showAloneDialog', [
  'dialog',
]) {}

/** Sent by the root's listener when the dialog of the current state has closed. */
export class DialogClosedEvent extends Value<{}>('DialogEvent.closed', []) {}

export type DialogEvent = ShowDialogEvent | ShowCustomDialogEvent | ShowAloneDialogEvent | DialogClosedEvent;

export const DialogEvent = Object.freeze({
  showDialog: (request: StandardDialogRequest): ShowDialogEvent =>
    new ShowDialogEvent(completeDialogFields(request)),
  showCustomDialog: (request: {
    builder: DialogBuilder;
    title?: string | null;
    withTracking?: boolean;
    dismissible?: boolean;
  }): ShowCustomDialogEvent =>
    new ShowCustomDialogEvent({
      builder: request.builder,
      title: request.title ?? null,
      withTracking: request.withTracking ?? false,
      dismissible: request.dismissible ?? false,
    }),
  showAlone: (dialog: ShowDialogEvent): ShowAloneDialogEvent => new ShowAloneDialogEvent({ dialog }),
  closed: (): DialogClosedEvent => new DialogClosedEvent(),
});
