/*
 * Opens the consent request form on a single question for tests, with the real form and file
 * controllers over fake repositories, a fake file picker and fake located services. openQuestion
 * resets the service locator, registers the fakes, starts the form, renders it and returns handles
 * to drive and inspect it. The other exports build question data, set the address the fake entry
 * confirms, let pending work settle and close sheets. The locator, the modal stack and the next
 * address are shared by the tests of a module, so what one test leaves there can reach the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { appModalStack } from '../../../design/shared/modals/ModalStack';
import { AnalyticsRepository } from '../../../foundation/analytics/AnalyticsRepository';
import { ScreenReaderAnnouncerKey } from '../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { successResult, type Result } from '../../../foundation/result/Result';
import { FakeScreenReaderAnnouncer } from '../../../platform/accessibility/FakeScreenReaderAnnouncer';
import { CountryEntity } from '../../claims/domain/CountryEntity';
import { CountriesRepository } from '../../claims/domain/countryKeys';
import {
  LoadAddressEntryKey,
  type AddressEntryHostProps,
} from '../../personal-details/domain/address/addressEntryKeys';
import { EnteredAddress } from '../../personal-details/domain/address/addressValues';
import type { MachtigenRepository } from '../data/MachtigenRepository';
import {
  AnswerEntity,
  AnswerOptionEntity,
  ChoiceOptionEntity,
  ConsentRequestValidationRuleEntity,
  QuestionEntity,
  type GivenAnswerEntity,
} from '../domain/entities/answerEntities';
import { ActiveFormEntity } from '../domain/entities/consentEntities';
import { UploadedFileEntity } from '../data/MachtigenRepository';
import { PickedFile } from '../../claim-files/domain/ClaimFile';
import { ConsentRequestFileController } from '../presentation/files/ConsentRequestFileController';
import {
  FormRequestEntity,
  QuestionSetEntity,
  type ConsentRequestCubitDataEntity,
} from '../domain/entities/formEntities';
import { AnswerType, type AnswerTypeValue, type ValidationTypeValue } from '../domain/formEnums';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { ConsentRequestController } from '../presentation/form/ConsentRequestController';
import { ConsentRequestFormView } from '../presentation/form/ConsentRequestFormPage';

/**
 * Both the controller's clock and the page's today return this moment, so date rules give the same
 * outcome on any day.
 */
export const today = new Date('2026-06-15T10:00:00Z');
export const activeForm = new ActiveFormEntity({
  aanvraagId: null,
  formulierId: 'F1',
  aanvragerZorgaanbieder: null,
  relatienummerVerzekerde: '1001',
});

export const rule = (validatieType: ValidationTypeValue, validationValue = '') =>
  new ConsentRequestValidationRuleEntity({ validatieType, validationValue });

/**
 * What a test wants to vary about a question; questionOf fills in the rest, such as id 2, the
 * title "Vraag" and empty lists.
 */
export interface QuestionSpec {
  type: AnswerTypeValue;
  id?: number;
  isArray?: boolean;
  rules?: ConsentRequestValidationRuleEntity[];
  given?: GivenAnswerEntity[];
  label?: string;
  helpText?: string;
  options?: { id: number | null; label: string }[];
  title?: string;
}

/**
 * There is one answer option even without a label or help text, with null for both. Given answers
 * are plain values in the spec and are wrapped here. The default id 2 differs from the id 3 of the
 * question that follows a sent answer, so a test can tell whether the form moved on.
 */
export function questionOf(spec: QuestionSpec): QuestionEntity {
  return new QuestionEntity({
    id: spec.id ?? 2,
    isArray: spec.isArray ?? false,
    previousQuestionId: null,
    nextQuestionId: null,
    title: spec.title ?? 'Vraag',
    description: null,
    tooltipDescription: null,
    tooltipTitle: null,
    answerType: spec.type,
    validationRules: spec.rules ?? [],
    givenAnswers: (spec.given ?? []).map(
      (value) =>
        new AnswerEntity({
          gesteldeVraagTitel: null,
          gesteldeVraagOmschrijving: null,
          gesteldeVraagToelichting: null,
          value,
        }),
    ),
    answerOptions: [
      new AnswerOptionEntity({
        label: spec.label ?? null,
        placeholder: null,
        fluisterTekst: spec.helpText ?? null,
      }),
    ],
    choiceOptions: (spec.options ?? []).map(
      (o) => new ChoiceOptionEntity({ id: o.id, cmsId: null, label: o.label, tooltip: null }),
    ),
  });
}

/**
 * The set has no previous or next set and the history is empty, so the question stands alone;
 * another setId makes two requests distinguishable.
 */
export function requestOf(question: QuestionEntity, setId = 1): FormRequestEntity {
  return new FormRequestEntity({
    id: 'A1',
    formTitle: 'Orthodontie (beugel)',
    questionSet: new QuestionSetEntity({
      id: setId,
      previousSetId: null,
      nextSetId: null,
      title: null,
      description: null,
      explanation: null,
      questions: [question],
    }),
    history: [],
  });
}

/** A fake address entry: its one button confirms the address it is told to. */
export let enteredNext: EnteredAddress = new EnteredAddress({
  country: new CountryEntity({ name: 'Nederland', code: 'NL' }),
  postcode: '3511 AB',
  houseNumber: '12',
  addition: 'a',
  street: 'Kerkstraat',
  city: 'Utrecht',
});
/**
 * An exported let cannot be assigned by the importing module, so tests change the address through
 * this function. The new address stays in force until the next call, as openQuestion does not put
 * the default back.
 */
export function enterNext(address: EnteredAddress): void {
  enteredNext = address;
}
/**
 * The address is read when the button is pressed, so enterNext also works after the page is
 * rendered. The text shows the address the form passed in, or "leeg" when there is none.
 */
function FakeAddressEntry({ initialAddress, onDone }: AddressEntryHostProps) {
  return (
    <>
      <Text testID="fake-entry-start">{initialAddress ? initialAddress.oneLineText : 'leeg'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adres bevestigen"
        onPress={() => onDone(enteredNext)}
      />
    </>
  );
}

type Answer = Promise<Result<ApiFailure, FormRequestEntity>>;

/** The form page on one question, over a controller whose back office answers with a next question. */
export async function openQuestion(spec: QuestionSpec | QuestionEntity) {
  // Has to come before the registrations below, as it clears what an earlier test registered.
  serviceLocator.reset();
  const question = spec instanceof QuestionEntity ? spec : questionOf(spec);
  // Starting the form yields the question under test, and sending answers yields an informational
  // question with id 3, whatever was sent. The mocks record their arguments for the test to check.
  // The last two return undefined until a test gives them an implementation.
  const source = {
    startForm: jest.fn(async (): Answer => successResult(requestOf(question))),
    sendFormAnswers: jest.fn(async (..._args: unknown[]): Answer =>
      successResult(requestOf(questionOf({ type: AnswerType.informatief, id: 3 }))),
    ),
    fetchFormSummary: jest.fn(),
    fetchQuestionSet: jest.fn(),
  };
  const controller = new ConsentRequestController({
    repository: source as unknown as MachtigenRepository,
    readSettings: async () => successResult({ showConsentRequest: StatusFeature.on }) as never,
    overlay: new LoadingOverlayBus(),
    closeForm: () => {},
    now: () => today,
    // Resolves at once, so waits in the controller cost the test no time.
    delay: async () => {},
  });
  // Dialogs are collected here and not displayed; pressInDialog runs their button functions
  // directly.
  const dialogs: ShowDialogEvent[] = [];
  const announcer = new FakeScreenReaderAnnouncer();
  serviceLocator.registerConstant(ConsentRequestController, controller);
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, announcer);
  serviceLocator.registerConstant(AnalyticsRepository, { trackCustomEvent: async () => {} } as never);
  serviceLocator.registerConstant(LoadAddressEntryKey, async () => ({
    AddressEntryWithCountryPicker: FakeAddressEntry,
  }));
  serviceLocator.registerConstant(CountriesRepository, {
    loadCountries: async () => successResult([new CountryEntity({ name: 'België', code: 'BE' })]),
  } as never);
  // An upload does not finish by itself: a call leaves its resolve function here, in call order. A
  // test can look at the page while the upload is pending and then end it with uploads[0](result).
  const uploads: ((answer: Result<ApiFailure, UploadedFileEntity>) => void)[] = [];
  const fileController = new ConsentRequestFileController({
    picker: {
      // The name and the last part of the path differ, so a test can tell which of the two is
      // used.
      pickFile: async () => successResult(new PickedFile({ name: 'IMG_1.JPG', path: '/files/foto.jpg' })),
      readFile: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
    },
    repository: {
      uploadFormFile: () => new Promise((resolve) => uploads.push(resolve)),
      // Never settles, so a download stays pending for the whole test.
      downloadFormFile: () => new Promise(() => {}),
    } as never,
    delay: async () => {},
  });
  // Awaited before rendering, so the first render already has the question.
  await controller.startConsentRequest(activeForm);
  renderWithTheme(
    <DSModalHost>
      <ConsentRequestFormView
        activeForm={activeForm}
        controller={controller}
        fileController={fileController}
        today={() => today}
      />
    </DSModalHost>,
  );
  await flush();
  // A function, so that it reads the state at the time of the call and not the one from just after
  // opening.
  const data = () => controller.state.data as ConsentRequestCubitDataEntity;
  /** Presses a button of the dialog shown last. */
  const pressInDialog = async (which: 'primary' | 'secondary') => {
    const dialog = dialogs[dialogs.length - 1]!;
    const run = which === 'primary' ? dialog.primaryButtonFunction : dialog.secondaryButtonFunction;
    await act(async () => run?.({ close: () => {}, isOpen: true } as never));
    await flush();
  };
  return { controller, fileController, uploads, source, dialogs, announcer, data, pressInDialog };
}

/**
 * The setImmediate callback runs after the promise callbacks already queued, so chains of settled
 * awaits are through before act applies the updates. It needs real timers: with Jest's fake ones
 * it would wait until they are advanced.
 */
export const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Closing happens inside act so that the renders it causes are done before the test goes on.
 */
export function closeSheets(): void {
  act(() => {
    for (const layer of appModalStack.layers) appModalStack.close(layer.id);
  });
}

/**
 * Throws when no such element exists, while an element without a checked state, or with "mixed",
 * counts as not checked.
 */
export const checked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked === true;
