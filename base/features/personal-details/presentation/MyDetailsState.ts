/*
 * Defines what the details page can be showing: nothing loaded yet, a selected person with flags
 * that decide which parts appear, or an error. Only the data state carries a relation, so readers
 * must narrow the union with instanceof first.
 */
import { Value } from '../../../foundation/values/Value';
import type { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import type { RelationEntity } from '../domain/RelationEntity';

export class MyDetailsStateInitial extends Value<{}>('MyDetailsState.initial', []) {}

export class MyDetailsStateData extends Value<{
  /** The person shown. */
  selectedRelation: RelationEntity;
  /** The persons to choose from. */
  relations: InsuredPersonEntity[];
  /**
   * When false, the page shows the person selector with a notice instead of the sections.
   */
  allowedToShowData: boolean;
  hidePostalAddress: boolean;
  showPaymentDetails: boolean;
  isLoading: boolean;
  showEditEmail: boolean;
}>('MyDetailsState.data', [
  'selectedRelation',
  'relations',
  'allowedToShowData',
  'hidePostalAddress',
  'showPaymentDetails',
  'isLoading',
  'showEditEmail',
]) {}

export class MyDetailsStateError extends Value<{}>('MyDetailsState.error', []) {}

export type MyDetailsState = MyDetailsStateInitial | MyDetailsStateData | MyDetailsStateError;
