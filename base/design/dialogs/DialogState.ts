/*
 * Names the states of the dialog controller: nothing open, a standard dialog or a custom one. The
 * custom state keeps only the builder and the dismissible flag of its request.
 */
import { Value } from '../../foundation/values/Value';
import { stateFieldOrder, type DialogBuilder, type StandardDialogFields } from './DialogEvent';

export class DialogInitial extends Value<{}>('DialogState.initial', []) {}
export class ShowDialogState extends Value<StandardDialogFields>('DialogState.showDialog', stateFieldOrder) {}
export class ShowCustomDialogState extends Value<{ builder: DialogBuilder; dismissible: boolean }>(
  'DialogState.showCustomDialog',
  ['builder', 'dismissible'],
) {}

export type DialogState = DialogInitial | ShowDialogState | ShowCustomDialogState;
