import type { PaymentResultStatusValue } from '../deeplinks/PaymentResultStatus';
import { Value } from '../values/Value';

/**
 * The argument records of the routes. Each prints with braces ("InvoiceDetailRouteArgs{key: null, id: 1}")
 * and compares by value. Fields typed `unknown` hold values whose types the owning feature defines;
 * its screen narrows them.
 */

/**
 * The types of the payments feature's route fields. The core may not import a feature, so the payments
 * feature fills this in by declaration merging (base/features/payments/presentation/detail/
 * paymentRouteEntities.ts); a field whose key is not filled in reads as `unknown`.
 */
export interface PaymentRouteEntities {}

type PaymentEntity<K extends string> = K extends keyof PaymentRouteEntities
  ? PaymentRouteEntities[K]
  : unknown;
type Claim = PaymentEntity<'claim'>;
type OutGoingPayment = PaymentEntity<'outGoingPayment'>;
type InvoicesByCare = PaymentEntity<'invoicesByCare'>;
type DetailHeader = PaymentEntity<'detailHeader'>;

/**
 * The types of the claim flow's route fields, filled in by the claim files feature in the same way
 * (base/features/claim-files/presentation/claimRouteEntities.ts).
 */
export interface ClaimRouteEntities {}

type ClaimFlowEntity<K extends string> = K extends keyof ClaimRouteEntities ? ClaimRouteEntities[K] : unknown;
/** The file event the photo grid starts with. */
export type ClaimFileEvent = ClaimFlowEntity<'fileEvent'>;
type ClaimFileEntity = ClaimFlowEntity<'claimFile'>;
type PickedFileEntity = ClaimFlowEntity<'pickedFile'>;
type NotLegibleDocumentKind = ClaimFlowEntity<'notLegibleDocumentType'>;
type InfoSectionEntity = ClaimFlowEntity<'infoSection'>;
/** The grid preview's start: the index shown first and the claim's files. */
export type ClaimFilesByIndex = Readonly<Record<number, readonly ClaimFileEntity[]>>;

// The claim flow's records compare their data only: the view key and a callback take no part.
const claimFlowArgs = { braces: true, uncompared: ['key'] } as const;

/** The page's optional view key; no caller sets one yet. */
export type ViewKey = string;

export class WelcomeRouteArgs extends Value<{ key: ViewKey | null; customerName: string }>(
  'WelcomeRouteArgs',
  ['key', 'customerName'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; customerName: string }) {
    super({ key: props.key ?? null, customerName: props.customerName });
  }
}

export class StatefulRouteArgs extends Value<{
  key: ViewKey | null;
  registrationType: unknown;
  idp: unknown;
}>('StatefulRouteArgs', ['key', 'registrationType', 'idp'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; registrationType: unknown; idp: unknown }) {
    super({ key: props.key ?? null, registrationType: props.registrationType, idp: props.idp });
  }
}

export class StatelessRouteArgs extends Value<{ key: ViewKey | null; idp: unknown }>(
  'StatelessRouteArgs',
  ['key', 'idp'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; idp: unknown }) {
    super({ key: props.key ?? null, idp: props.idp });
  }
}

export class LoginRouteArgs extends Value<{ key: ViewKey | null; authenticator: unknown }>(
  'LoginRouteArgs',
  ['key', 'authenticator'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; authenticator?: unknown } = {}) {
    super({ key: props.key ?? null, authenticator: props.authenticator ?? null });
  }
}

export class StartRouteArgs extends Value<{ key: ViewKey | null }>('StartRouteArgs', ['key'], {
  braces: true,
}) {
  constructor(props: { key?: ViewKey | null } = {}) {
    super({ key: props.key ?? null });
  }
}

export class MyPolicyRouteArgs extends Value<{ key: ViewKey | null; loadNextYear: boolean }>(
  'MyPolicyRouteArgs',
  ['key', 'loadNextYear'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; loadNextYear?: boolean } = {}) {
    super({ key: props.key ?? null, loadNextYear: props.loadNextYear ?? false });
  }

  // The policy page's record compares by its year choice only; the view key takes no part.
  override equals(other: unknown): boolean {
    return other instanceof MyPolicyRouteArgs && other.loadNextYear === this.loadNextYear;
  }

  override hashCode(): number {
    return this.loadNextYear ? 1231 : 1237;
  }
}

export class CareAndHealthRouteArgs extends Value<{ key: ViewKey | null; utmContent: string }>(
  'CareAndHealthRouteArgs',
  ['key', 'utmContent'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; utmContent: string }) {
    super({ key: props.key ?? null, utmContent: props.utmContent });
  }
}

export class CareAndHealthDetailRouteArgs extends Value<{
  key: ViewKey | null;
  item: unknown;
  utmContent: string;
}>('CareAndHealthDetailRouteArgs', ['key', 'item', 'utmContent'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; item: unknown; utmContent: string }) {
    super({ key: props.key ?? null, item: props.item, utmContent: props.utmContent });
  }
}

export class RequestHealthCardRouteArgs extends Value<{ key: ViewKey | null; label: string }>(
  'RequestHealthCardRouteArgs',
  ['key', 'label'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; label: string }) {
    super({ key: props.key ?? null, label: props.label });
  }
}

export class ZoomDigitalCardRouteArgs extends Value<{
  healthCard: unknown;
  ehicCard: unknown;
  key: ViewKey | null;
}>('ZoomDigitalCardRouteArgs', ['healthCard', 'ehicCard', 'key'], { braces: true }) {
  constructor(props: { healthCard?: unknown; ehicCard?: unknown; key?: ViewKey | null } = {}) {
    super({ healthCard: props.healthCard ?? null, ehicCard: props.ehicCard ?? null, key: props.key ?? null });
  }
}

export class InvoiceDetailRouteArgs extends Value<{ key: ViewKey | null; id: string }>(
  'InvoiceDetailRouteArgs',
  ['key', 'id'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; id: string }) {
    super({ key: props.key ?? null, id: props.id });
  }
}

export class SixGridRouteArgs extends Value<{ key: ViewKey | null; fileEvent: ClaimFileEvent | null }>(
  'SixGridRouteArgs',
  ['key', 'fileEvent'],
  claimFlowArgs,
) {
  constructor(props: { key?: ViewKey | null; fileEvent?: ClaimFileEvent | null } = {}) {
    super({ key: props.key ?? null, fileEvent: props.fileEvent ?? null });
  }
}

export class SixGridPreviewRouteArgs extends Value<{
  key: ViewKey | null;
  deleteButtonEnabled: boolean;
  map: ClaimFilesByIndex | null;
}>('SixGridPreviewRouteArgs', ['key', 'deleteButtonEnabled', 'map'], claimFlowArgs) {
  constructor(
    props: { key?: ViewKey | null; deleteButtonEnabled?: boolean; map?: ClaimFilesByIndex | null } = {},
  ) {
    super({
      key: props.key ?? null,
      deleteButtonEnabled: props.deleteButtonEnabled ?? true,
      map: props.map ?? null,
    });
  }
}

export class PdfPreviewRouteArgs extends Value<{ key: ViewKey | null; pdfFile: PickedFileEntity | null }>(
  'PdfPreviewRouteArgs',
  ['key', 'pdfFile'],
  claimFlowArgs,
) {
  constructor(props: { key?: ViewKey | null; pdfFile?: PickedFileEntity | null } = {}) {
    super({ key: props.key ?? null, pdfFile: props.pdfFile ?? null });
  }
}

export class PdfViewRouteArgs extends Value<{ key: ViewKey | null; pdfPath: string }>(
  'PdfViewRouteArgs',
  ['key', 'pdfPath'],
  claimFlowArgs,
) {
  constructor(props: { key?: ViewKey | null; pdfPath: string }) {
    super({ key: props.key ?? null, pdfPath: props.pdfPath });
  }
}

export class PhotoPreviewRouteArgs extends Value<{
  key: ViewKey | null;
  imagePath: string;
  imageAngle: number;
}>('PhotoPreviewRouteArgs', ['key', 'imagePath', 'imageAngle'], claimFlowArgs) {
  constructor(props: { key?: ViewKey | null; imagePath: string; imageAngle?: number }) {
    super({ key: props.key ?? null, imagePath: props.imagePath, imageAngle: props.imageAngle ?? 0 });
  }
}

export class DocumentNotLegibleRouteArgs extends Value<{
  key: ViewKey | null;
  documentFile: PickedFileEntity;
  documentType: NotLegibleDocumentKind;
}>('DocumentNotLegibleRouteArgs', ['key', 'documentFile', 'documentType'], claimFlowArgs) {
  constructor(props: {
    key?: ViewKey | null;
    documentFile: PickedFileEntity;
    documentType: NotLegibleDocumentKind;
  }) {
    super({ key: props.key ?? null, documentFile: props.documentFile, documentType: props.documentType });
  }
}

export class ReminderInvoiceRouteArgs extends Value<{
  key: ViewKey | null;
  fileInformation: ClaimFileEntity;
  initialAngle: number;
}>('ReminderInvoiceRouteArgs', ['key', 'fileInformation', 'initialAngle'], claimFlowArgs) {
  constructor(props: { key?: ViewKey | null; fileInformation: ClaimFileEntity; initialAngle: number }) {
    super({
      key: props.key ?? null,
      fileInformation: props.fileInformation,
      initialAngle: props.initialAngle,
    });
  }
}

export class InvoiceVerificationInfoRouteArgs extends Value<{
  key: ViewKey | null;
  title: string;
  info: readonly InfoSectionEntity[];
}>('InvoiceVerificationInfoRouteArgs', ['key', 'title', 'info'], claimFlowArgs) {
  constructor(props: { key?: ViewKey | null; title: string; info: readonly InfoSectionEntity[] }) {
    super({ key: props.key ?? null, title: props.title, info: props.info });
  }
}

export class InvoiceVerificationPreviewRouteArgs extends Value<{
  key: ViewKey | null;
  imagePath: string;
  initialAngle: number;
  onAngleResult: (angle: number) => void;
}>('InvoiceVerificationPreviewRouteArgs', ['key', 'imagePath', 'initialAngle', 'onAngleResult'], {
  braces: true,
  uncompared: ['key', 'onAngleResult'],
}) {
  constructor(props: {
    key?: ViewKey | null;
    imagePath: string;
    initialAngle: number;
    onAngleResult: (angle: number) => void;
  }) {
    super({
      key: props.key ?? null,
      imagePath: props.imagePath,
      initialAngle: props.initialAngle,
      onAngleResult: props.onAngleResult,
    });
  }
}

export class PaymentsRouteArgs extends Value<{ key: ViewKey | null; initialIndex: number }>(
  'PaymentsRouteArgs',
  ['key', 'initialIndex'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; initialIndex?: number } = {}) {
    super({ key: props.key ?? null, initialIndex: props.initialIndex ?? 0 });
  }
}

export class PaymentDetailClaimRouteArgs extends Value<{
  key: ViewKey | null;
  claim: Claim;
  isUpcoming: boolean;
  options: DetailHeader;
}>('PaymentDetailClaimRouteArgs', ['key', 'claim', 'isUpcoming', 'options'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; claim: Claim; isUpcoming: boolean; options: DetailHeader }) {
    super({
      key: props.key ?? null,
      claim: props.claim,
      isUpcoming: props.isUpcoming,
      options: props.options,
    });
  }
}

export class ClaimDetailRouteArgs extends Value<{
  key: ViewKey | null;
  paymentId: number;
  isUpcoming: boolean;
}>('ClaimDetailRouteArgs', ['key', 'paymentId', 'isUpcoming'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; paymentId: number; isUpcoming?: boolean }) {
    super({ key: props.key ?? null, paymentId: props.paymentId, isUpcoming: props.isUpcoming ?? false });
  }
}

export class PaymentDetailOutGoingPaymentRouteArgs extends Value<{
  key: ViewKey | null;
  outGoingPayment: OutGoingPayment;
  options: DetailHeader;
}>('PaymentDetailOutGoingPaymentRouteArgs', ['key', 'outGoingPayment', 'options'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; outGoingPayment: OutGoingPayment; options: DetailHeader }) {
    super({ key: props.key ?? null, outGoingPayment: props.outGoingPayment, options: props.options });
  }
}

export class OutgoingPaymentDetailRouteArgs extends Value<{ key: ViewKey | null; paymentId: number }>(
  'OutgoingPaymentDetailRouteArgs',
  ['key', 'paymentId'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; paymentId: number }) {
    super({ key: props.key ?? null, paymentId: props.paymentId });
  }
}

export class PaymentDetailCareRouteArgs extends Value<{
  key: ViewKey | null;
  paymentDetails: Claim | OutGoingPayment;
  isUpcoming: boolean;
  invoices: readonly InvoicesByCare[];
  options: DetailHeader;
}>('PaymentDetailCareRouteArgs', ['key', 'paymentDetails', 'isUpcoming', 'invoices', 'options'], {
  braces: true,
}) {
  constructor(props: {
    key?: ViewKey | null;
    paymentDetails: Claim | OutGoingPayment;
    isUpcoming: boolean;
    invoices: readonly InvoicesByCare[];
    options: DetailHeader;
  }) {
    super({
      key: props.key ?? null,
      paymentDetails: props.paymentDetails,
      isUpcoming: props.isUpcoming,
      invoices: props.invoices,
      options: props.options,
    });
  }
}

/** With a sub-label the open-balance page shows only that label's part. */
export class PaymentDetailOutstandingBalanceRouteArgs extends Value<{
  key: ViewKey | null;
  sublabel: string | null;
}>('PaymentDetailOutstandingBalanceRouteArgs', ['key', 'sublabel'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; sublabel?: string | null } = {}) {
    super({ key: props.key ?? null, sublabel: props.sublabel ?? null });
  }
}

export class PaymentResultRouteArgs extends Value<{
  key: ViewKey | null;
  paymentResultStatus: PaymentResultStatusValue;
}>('PaymentResultRouteArgs', ['key', 'paymentResultStatus'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; paymentResultStatus: PaymentResultStatusValue }) {
    super({ key: props.key ?? null, paymentResultStatus: props.paymentResultStatus });
  }
}

export class CompensationSubCategoryRouteArgs extends Value<{
  key: ViewKey | null;
  title: string;
  categoryId: string;
  selectedYearOnCategoryPage: string;
  mainCategoryTitle: string;
  chosenOptions: readonly string[];
}>(
  'CompensationSubCategoryRouteArgs',
  ['key', 'title', 'categoryId', 'selectedYearOnCategoryPage', 'mainCategoryTitle', 'chosenOptions'],
  { braces: true },
) {
  constructor(props: {
    key?: ViewKey | null;
    title: string;
    categoryId: string;
    selectedYearOnCategoryPage: string;
    mainCategoryTitle: string;
    chosenOptions: readonly string[];
  }) {
    super({
      key: props.key ?? null,
      title: props.title,
      categoryId: props.categoryId,
      selectedYearOnCategoryPage: props.selectedYearOnCategoryPage,
      mainCategoryTitle: props.mainCategoryTitle,
      chosenOptions: props.chosenOptions,
    });
  }
}

export class CompensationAnswerRouteArgs extends Value<{
  key: ViewKey | null;
  title: string;
  answerId: string;
  selectedYearOnCategoryPage: string;
  mainCategoryTitle: string;
}>(
  'CompensationAnswerRouteArgs',
  ['key', 'title', 'answerId', 'selectedYearOnCategoryPage', 'mainCategoryTitle'],
  { braces: true },
) {
  constructor(props: {
    key?: ViewKey | null;
    title: string;
    answerId: string;
    selectedYearOnCategoryPage: string;
    mainCategoryTitle: string;
  }) {
    super({
      key: props.key ?? null,
      title: props.title,
      answerId: props.answerId,
      selectedYearOnCategoryPage: props.selectedYearOnCategoryPage,
      mainCategoryTitle: props.mainCategoryTitle,
    });
  }
}

export class PaymentSettlementLoaderErrorRouteArgs extends Value<{ key: ViewKey | null; failure: unknown }>(
  'PaymentSettlementLoaderErrorRouteArgs',
  ['key', 'failure'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; failure: unknown }) {
    super({ key: props.key ?? null, failure: props.failure });
  }
}

export class PaymentSettlementRequestNotaDetailRouteArgs extends Value<{
  key: ViewKey | null;
  isAmount: boolean;
  notaList: readonly unknown[];
}>('PaymentSettlementRequestNotaDetailRouteArgs', ['key', 'isAmount', 'notaList'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; isAmount?: boolean; notaList: readonly unknown[] }) {
    super({ key: props.key ?? null, isAmount: props.isAmount ?? false, notaList: props.notaList });
  }
}

export class PaymentSettlementDetailNotaRouteArgs extends Value<{
  key: ViewKey | null;
  notaList: readonly unknown[];
}>('PaymentSettlementDetailNotaRouteArgs', ['key', 'notaList'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; notaList: readonly unknown[] }) {
    super({ key: props.key ?? null, notaList: props.notaList });
  }
}

export class PaymentSettlementDetailDataRouteArgs extends Value<{
  instalments: readonly unknown[];
  key: ViewKey | null;
}>('PaymentSettlementDetailDataRouteArgs', ['instalments', 'key'], { braces: true }) {
  constructor(props: { instalments: readonly unknown[]; key?: ViewKey | null }) {
    super({ instalments: props.instalments, key: props.key ?? null });
  }
}

export class ConsentRequestIntroductionRouteArgs extends Value<{ key: ViewKey | null; formId: string }>(
  'ConsentRequestIntroductionRouteArgs',
  ['key', 'formId'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; formId: string }) {
    super({ key: props.key ?? null, formId: props.formId });
  }
}

export class ConsentRequestPersonChoiceRouteArgs extends Value<{
  key: ViewKey | null;
  formId: string;
  formTitle: string;
}>('ConsentRequestPersonChoiceRouteArgs', ['key', 'formId', 'formTitle'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; formId: string; formTitle: string }) {
    super({ key: props.key ?? null, formId: props.formId, formTitle: props.formTitle });
  }
}

/**
 * The type of the consent form's running form, filled in by the consent requests feature in the
 * same way (base/features/consent-requests/presentation/consentRouteEntities.ts).
 */
export interface ConsentRequestRouteEntities {}

type ConsentActiveForm = 'activeForm' extends keyof ConsentRequestRouteEntities
  ? ConsentRequestRouteEntities['activeForm']
  : unknown;

export class ConsentRequestFormRouteArgs extends Value<{
  activeForm: ConsentActiveForm;
  key: ViewKey | null;
}>('ConsentRequestFormRouteArgs', ['activeForm', 'key'], { braces: true }) {
  constructor(props: { activeForm: ConsentActiveForm; key?: ViewKey | null }) {
    super({ activeForm: props.activeForm, key: props.key ?? null });
  }
}

export class SmartSearchResultForTop5RouteArgs extends Value<{
  key: ViewKey | null;
  mainCategoryString: string;
  chosenOptions: readonly string[];
}>('SmartSearchResultForTop5RouteArgs', ['key', 'mainCategoryString', 'chosenOptions'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; mainCategoryString: string; chosenOptions: readonly string[] }) {
    super({
      key: props.key ?? null,
      mainCategoryString: props.mainCategoryString,
      chosenOptions: props.chosenOptions,
    });
  }
}

/**
 * The type of the claim question page's entry point, filled in by the claims feature in the same
 * way (base/features/claims/presentation/question/claimQuestionRouteEntities.ts).
 */
export interface ClaimQuestionRouteEntities {}

type ClaimQuestionEntryPoint = 'entryPoint' extends keyof ClaimQuestionRouteEntities
  ? ClaimQuestionRouteEntities['entryPoint']
  : unknown;

export class FixedEntryClaimInputRouteArgs extends Value<{
  key: ViewKey | null;
  entryPoint: ClaimQuestionEntryPoint;
}>('FixedEntryClaimInputRouteArgs', ['key', 'entryPoint'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; entryPoint: ClaimQuestionEntryPoint }) {
    super({ key: props.key ?? null, entryPoint: props.entryPoint });
  }
}

export class FixedEntryPaymentInputRouteArgs extends Value<{ key: ViewKey | null; entryPoint: unknown }>(
  'FixedEntryPaymentInputRouteArgs',
  ['key', 'entryPoint'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; entryPoint: unknown }) {
    super({ key: props.key ?? null, entryPoint: props.entryPoint });
  }
}

export class LiveChatRouteArgs extends Value<{ key: ViewKey | null; messages: readonly string[] | null }>(
  'LiveChatRouteArgs',
  ['key', 'messages'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; messages?: readonly string[] | null } = {}) {
    super({ key: props.key ?? null, messages: props.messages ?? null });
  }
}

export class ContactRouteArgs extends Value<{ key: ViewKey | null; showFaq: boolean }>(
  'ContactRouteArgs',
  ['key', 'showFaq'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; showFaq?: boolean } = {}) {
    super({ key: props.key ?? null, showFaq: props.showFaq ?? false });
  }
}

export class ProfileRouteArgs extends Value<{ key: ViewKey | null }>('ProfileRouteArgs', ['key'], {
  braces: true,
}) {
  constructor(props: { key?: ViewKey | null } = {}) {
    super({ key: props.key ?? null });
  }
}

export class ChangeNickRouteArgs extends Value<{
  key: ViewKey | null;
  relationNumber: string;
  lookAndFeel: string;
  nickName: string;
}>('ChangeNickRouteArgs', ['key', 'relationNumber', 'lookAndFeel', 'nickName'], { braces: true }) {
  constructor(props: {
    key?: ViewKey | null;
    relationNumber: string;
    lookAndFeel: string;
    nickName: string;
  }) {
    super({
      key: props.key ?? null,
      relationNumber: props.relationNumber,
      lookAndFeel: props.lookAndFeel,
      nickName: props.nickName,
    });
  }
}

export class ChangePhoneRouteArgs extends Value<{
  key: ViewKey | null;
  relationNumber: string;
  lookAndFeel: string;
  phoneNumber: string;
}>('ChangePhoneRouteArgs', ['key', 'relationNumber', 'lookAndFeel', 'phoneNumber'], { braces: true }) {
  constructor(props: {
    key?: ViewKey | null;
    relationNumber: string;
    lookAndFeel: string;
    phoneNumber: string;
  }) {
    super({
      key: props.key ?? null,
      relationNumber: props.relationNumber,
      lookAndFeel: props.lookAndFeel,
      phoneNumber: props.phoneNumber,
    });
  }
}

export class ChangeEmailRouteArgs extends Value<{
  key: ViewKey | null;
  relationNumber: string;
  lookAndFeel: string;
  email: string;
}>('ChangeEmailRouteArgs', ['key', 'relationNumber', 'lookAndFeel', 'email'], { braces: true }) {
  constructor(props: { key?: ViewKey | null; relationNumber: string; lookAndFeel: string; email: string }) {
    super({
      key: props.key ?? null,
      relationNumber: props.relationNumber,
      lookAndFeel: props.lookAndFeel,
      email: props.email,
    });
  }
}

export class ChangeAddressRouterArgs extends Value<{
  relationNumber: string;
  lookAndFeel: string;
  key: ViewKey | null;
}>('ChangeAddressRouterArgs', ['relationNumber', 'lookAndFeel', 'key'], { braces: true }) {
  constructor(props: { relationNumber: string; lookAndFeel: string; key?: ViewKey | null }) {
    super({ relationNumber: props.relationNumber, lookAndFeel: props.lookAndFeel, key: props.key ?? null });
  }
}

export class AccidentReportDoneRouteArgs extends Value<{ key: ViewKey | null }>(
  'AccidentReportDoneRouteArgs',
  ['key'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null } = {}) {
    super({ key: props.key ?? null });
  }
}

export class AccidentDetailRouteArgs extends Value<{ key: ViewKey | null; declarationSummary: unknown }>(
  'AccidentDetailRouteArgs',
  ['key', 'declarationSummary'],
  { braces: true },
) {
  constructor(props: { key?: ViewKey | null; declarationSummary: unknown }) {
    super({ key: props.key ?? null, declarationSummary: props.declarationSummary });
  }
}

/** Nothing opens this route; its record only carries the view key and has no printed form of its own. */
export class RegistrationErrorNoBsnRouteArgs {
  readonly key: ViewKey | null;
  constructor(props: { key?: ViewKey | null } = {}) {
    this.key = props.key ?? null;
    Object.freeze(this);
  }
}

/** Nothing opens this route; its record only carries the view key and has no printed form of its own. */
export class MessageDetailRouteArgs {
  readonly key: ViewKey | null;
  constructor(props: { key?: ViewKey | null } = {}) {
    this.key = props.key ?? null;
    Object.freeze(this);
  }
}
