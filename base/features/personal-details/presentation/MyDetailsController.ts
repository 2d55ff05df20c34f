/*
 * Decides whose personal data the page shows, which persons can be chosen and which rows are
 * allowed. Loading reads the customer's own record first and the insured persons second, and keeps
 * both, so a later choice can reuse the list and return to the customer without a new read. Other
 * persons are fetched when chosen and shown with tighter limits. Loading has to come first, since
 * choosing relies on what it stored.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { StateController } from '../../../foundation/controllers/StateController';
import { isFailureResult } from '../../../foundation/result/Result';
import { isInsuredPersonInAppLabel } from '../../policy/domain/GetInsuredPersonPickerUseCase';
import { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import { isShownForAppLabel, type RelationEntity } from '../domain/RelationEntity';
import type { RelationReader, RelationRecordSource } from '../domain/relationKeys';
import {
  MyDetailsStateData,
  MyDetailsStateError,
  MyDetailsStateInitial,
  type MyDetailsState,
} from './MyDetailsState';

export interface MyDetailsDependencies {
  readonly config: Pick<IFlavorConfig, 'labelName'>;
  readonly ownRelation: RelationRecordSource;
  readonly relations: RelationReader;
  readonly hasRecentPersonalDataChange: () => Promise<boolean>;
}

/** The persons the page shows and the data of the one chosen. */
export class MyDetailsController extends StateController<MyDetailsState> {
  /**
   * Null until a load has read the customer's record; up to then no relation counts as the
   * customer's own.
   */
  private own: RelationEntity | null = null;
  /**
   * Goes into each data state, so it must be set before a state is emitted.
   */
  private persons: InsuredPersonEntity[] = [];
  /**
   * Kept apart from the state because showing another person switches the rows off, and returning
   * to the customer must bring them back.
   */
  private showPaymentDetails = false;

  constructor(private readonly deps: MyDetailsDependencies) {
    super(new MyDetailsStateInitial());
  }

  /** Whether a change of personal data was made less than 48 hours ago. */
  hasRecentChange(): Promise<boolean> {
    // A failed read counts as no recent change, so the caller gets an answer instead of a
    // rejection.
    return this.deps.hasRecentPersonalDataChange().catch(() => false);
  }

  private isOwn(relation: RelationEntity): boolean {
    return relation.relationNumber === this.own?.relationNumber;
  }

  private data(
    selectedRelation: RelationEntity,
    fields: Pick<
      MyDetailsStateData,
      'allowedToShowData' | 'hidePostalAddress' | 'showPaymentDetails' | 'showEditEmail'
    >,
  ): MyDetailsStateData {
    return new MyDetailsStateData({
      selectedRelation,
      relations: this.persons,
      isLoading: false,
      ...fields,
    });
  }

  /** The customer alone: no persons to choose from and no payment rows. */
  private emitOwnOnly(own: RelationEntity): void {
    // Also clears a list stored earlier in the same load, as happens when reading its first person
    // fails.
    this.persons = [];
    this.setState(
      this.data(own, {
        allowedToShowData: isShownForAppLabel(own),
        hidePostalAddress: false,
        showPaymentDetails: false,
        showEditEmail: true,
      }),
    );
  }

  /** The customer among the persons to choose from, with the payment rows of a main insured. */
  private emitOwn(own: RelationEntity): void {
    this.setState(
      this.data(own, {
        allowedToShowData: isShownForAppLabel(own),
        hidePostalAddress: false,
        showPaymentDetails: this.showPaymentDetails,
        showEditEmail: true,
      }),
    );
  }

  private emitFetched(relation: RelationEntity, allowedToShowData: boolean, showEditEmail: boolean): void {
    this.setState(
      this.data(relation, {
        allowedToShowData,
        // A co-insured person's secret address is not even shown as a postal row.
        hidePostalAddress: !this.isOwn(relation) && relation.isSecretAddress === true,
        showPaymentDetails: false,
        showEditEmail,
      }),
    );
  }

  async loadMyDetails(): Promise<void> {
    const ownResult = await this.deps.ownRelation.getCachedOrFetch();
    if (isFailureResult(ownResult)) {
      this.setState(new MyDetailsStateError());
      return;
    }
    const own = ownResult.value;
    this.own = own;
    const answer = await this.deps.relations.fetchInsuredPersonsCached();
    // The page may have closed during the reads; nothing is stored or emitted after that.
    if (this.isClosed) return;
    if (isFailureResult(answer)) {
      this.emitOwnOnly(own);
      return;
    }
    const label = this.deps.config.labelName;
    const { insured, coInsured } = answer.value;
    const inLabel = coInsured.filter((person) => isInsuredPersonInAppLabel(person, label));
    if (insured) {
      this.showPaymentDetails = insured.isMainInsured;
      // A main insured sees the co-insured of this label too; any other insured gets a list with
      // only themselves.
      this.persons = [insured, ...(insured.isMainInsured ? inLabel : [])];
      this.emitOwn(own);
      return;
    }
    // Without an insured person in the answer, the customer is put at the head only if their own
    // record may be shown for this label.
    const persons = isShownForAppLabel(own) ? [personOf(own), ...inLabel] : inLabel;
    if (persons.length === 0) {
      this.emitOwnOnly(own);
      return;
    }
    this.persons = persons;
    const first = persons[0].relationNumber;
    // The customer's loaded record is shown at once, and the read below then refreshes it.
    if (first === own.relationNumber) {
      this.setState(
        this.data(own, {
          allowedToShowData: true,
          hidePostalAddress: false,
          showPaymentDetails: false,
          showEditEmail: true,
        }),
      );
    }
    const fetched = await this.deps.relations.getRelation(first);
    if (isFailureResult(fetched)) {
      this.emitOwnOnly(own);
      return;
    }
    // Showing is allowed without another check because the list was already filtered by label.
    this.emitFetched(fetched.value, true, this.isOwn(fetched.value));
  }

  async selectMyDetailsPerson(relationNumber: string): Promise<void> {
    // Emitted before the read, so the previous person's data is gone while the next one loads.
    this.setState(new MyDetailsStateInitial());
    const own = this.own;
    if (own && relationNumber === own.relationNumber) {
      this.emitOwn(own);
      return;
    }
    const fetched = await this.deps.relations.getRelation(relationNumber);
    if (isFailureResult(fetched)) {
      this.setState(new MyDetailsStateError());
      return;
    }
    // The list does not settle whether the data may be shown, so the fetched record is checked
    // itself. E-mail editing stays off for anyone but the customer.
    this.emitFetched(fetched.value, isShownForAppLabel(fetched.value), false);
  }
}

/** The customer as a person of the list, when the insured-persons answer does not name them. */
function personOf(own: RelationEntity): InsuredPersonEntity {
  // Fields the relation record does not supply get fixed values. The label flag can be true
  // because the only caller has already checked the record for this label.
  return new InsuredPersonEntity({
    relationNumber: own.relationNumber,
    age: own.age,
    dateOfBirth: own.dateOfBirth,
    fullName: own.fullName,
    agreementNumber: '_',
    label: own.label ?? '',
    lookAndFeel: own.lookAndFeel ?? null,
    isMainInsured: false,
    hasBasicInsurance: false,
    showForLabel: true,
  });
}
