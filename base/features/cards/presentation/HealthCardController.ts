/*
 * Turns the outcome of the persons lookup into page states and adds the EHIC card of the selected
 * person. A load first fills the kept list and the selected number, then asks for the card; when
 * the lookup fails, the own record stands in as the only person. Every EHIC answer is checked
 * against the selected number before it becomes a state. Both fields must therefore be up to date
 * before a request starts or a state is built.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { NotFoundFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { NoInsuredPersonsFailure } from '../../policy/domain/policyFailures';
import type { EhicSource } from '../domain/EhicSource';
import type { GetHealthCardPersonsUseCase } from '../domain/GetHealthCardPersonsUseCase';
import {
  HealthCardDataStateData,
  HealthCardDataStateError,
  HealthCardRelationEntity,
  initialHealthCardDataState,
  labelBrandOf,
  type EhicCardEntity,
  type HealthCardDataState,
} from '../domain/HealthCardEntities';
import type { ReadOwnCardRecord } from '../domain/OwnCardRecord';

/** The card page's persons, the selected one and that person's EHIC card. */
export class HealthCardController extends StateController<HealthCardDataState> {
  /**
   * The list that selections are looked up in and that each data state copies. It has to be
   * replaced before a new state is emitted, or the page would show the previous relations.
   */
  private kept: HealthCardRelationEntity[] = [];
  /**
   * Decides whether an EHIC answer may still be shown; null until a person has first been chosen.
   */
  private selectedNumber: string | null = null;

  constructor(
    private readonly persons: Pick<GetHealthCardPersonsUseCase, 'getHealthCardPersons'>,
    private readonly ehic: EhicSource,
    private readonly readOwnRecord: ReadOwnCardRecord,
  ) {
    super(initialHealthCardDataState);
  }

  async loadHealthCards(): Promise<void> {
    // Only the loading flag changes, so on a reload what is already on the page stays there until
    // the new answer is in.
    this.setState(this.state.copyWith({ isLoading: true }) as HealthCardDataState);
    const persons = await this.persons.getHealthCardPersons();
    if (!isFailureResult(persons)) {
      // Each successful load replaces the list a selection is looked up in.
      this.kept = [...persons.value.insuredPersons];
      await this.showPerson(persons.value.selectedPerson);
      return;
    }
    // Tells "the lookup found nobody insured" from "the lookup could not be done". Only the first
    // makes the own card inactive and skips the EHIC request.
    const nobodyInsured = persons.value instanceof NoInsuredPersonsFailure;
    const own = await this.readOwnRecord();
    // The page may have closed while the record was being read; nothing is stored or emitted after
    // that.
    if (this.isClosed) return;
    if (isFailureResult(own)) {
      // Emptied along with the error state, so that a selection from an earlier list no longer
      // finds a person.
      this.kept = [];
      this.setState(new HealthCardDataStateError({ relations: [], isLoading: false }));
      return;
    }
    const record = own.value;
    const person = new HealthCardRelationEntity({
      relationNumber: record.relationNumber,
      dateOfBirth: record.dateOfBirth,
      fullName: record.fullName,
      label: labelBrandOf(record.label),
      isMainInsured: false,
      // With nobody confirmed insured, no active proof of insurance is drawn.
      hasBasicInsurance: !nobodyInsured,
      showForLabel: record.label != null && record.label !== '' && record.isShownForAppLabel,
    });
    this.kept = [person];
    if (nobodyInsured) {
      // Set even though no request follows: an answer still under way for another person is then
      // dropped.
      this.selectedNumber = person.relationNumber;
      this.emitCard(person, null, false);
      return;
    }
    await this.showPerson(person);
  }

  /** A number outside the kept list is ignored; a later choice wins over a late answer. */
  async selectHealthCardPerson(relationNumber: string): Promise<void> {
    const person = this.findRelation(relationNumber);
    if (!person) return;
    // Runs before the first await, so of two quick selections the last one called holds the
    // number, whatever order the answers come in.
    this.selectedNumber = relationNumber;
    this.setState(
      new HealthCardDataStateData({
        selectedRelation: person,
        relations: [...this.kept],
        currentEhicCard: null,
        hasEhicCardNotFoundError: false,
        isLoading: true,
      }),
    );
    await this.fetchEhicFor(person);
  }

  private async showPerson(person: HealthCardRelationEntity): Promise<void> {
    this.selectedNumber = person.relationNumber;
    await this.fetchEhicFor(person);
  }

  private async fetchEhicFor(person: HealthCardRelationEntity): Promise<void> {
    const answer = await this.ehic.fetchEhicCardCached(person.relationNumber);
    // With 1 and then 2 selected, the answer for 1 finds 2 here and is dropped without touching
    // the state.
    if (this.isClosed || !this.isStillSelected(person.relationNumber)) return;
    if (isFailureResult(answer)) this.onEhicFailed(person, answer);
    else this.onEhicLoaded(person, answer.value);
  }

  findRelation(relationNumber: string): HealthCardRelationEntity | null {
    return this.kept.find((person) => person.relationNumber === relationNumber) ?? null;
  }

  isStillSelected(relationNumber: string): boolean {
    return this.selectedNumber === relationNumber;
  }

  onEhicLoaded(person: HealthCardRelationEntity, card: EhicCardEntity): void {
    this.emitCard(person, card, false);
  }

  /** A 404 means the person has no EHIC; any other failure clears that mark. */
  onEhicFailed(person: HealthCardRelationEntity, failure: Result<ApiFailure, never>): void {
    this.emitCard(person, null, failure.value instanceof NotFoundFailure);
  }

  /**
   * Builds the settled data state for loaded, failed and skipped requests alike, so loading always
   * ends here with the person and the list together.
   */
  private emitCard(person: HealthCardRelationEntity, card: EhicCardEntity | null, notFound: boolean): void {
    this.setState(
      new HealthCardDataStateData({
        selectedRelation: person,
        relations: [...this.kept],
        currentEhicCard: card,
        hasEhicCardNotFoundError: notFound,
        isLoading: false,
      }),
    );
  }
}
