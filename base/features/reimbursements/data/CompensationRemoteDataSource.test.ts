/*
 * Tests the chain from use case through repository to remote data source, with a fake API client
 * and fake settings at the ends. The fake client's answer function returns a body or throws, and
 * its recorded calls show the path and options sent. Failures are compared as values, and a log
 * sink collects messages so that tests can check what is written and what is kept out.
 */
import { setLogSink } from '../../../foundation/logging/appLog';
import {
  FormatFailure,
  NotFoundFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../../foundation/network/ApiFailure';
import { mapServerErrorStatus, NotFoundException } from '../../../foundation/network/statusExceptions';
import { failureOf, valueOf } from '../../../foundation/result/Result';
import {
  fakeApiClient,
  fakeSettings,
  type FakeSettingsOptions,
} from '../../../foundation/testing/backofficeFakes';
import { CompensationNotFoundFailure } from '../domain/CompensationNotFoundFailure';
import { GetCompensationCategoriesUseCase } from '../domain/GetCompensationCategoriesUseCase';
import { BLOCK_KIND_MESSAGE } from './models/compensationModels';
import { CompensationRemoteDataSource } from './CompensationRemoteDataSource';
import { CompensationRepository } from './CompensationRepository';

/**
 * Ids run from c0 upwards in order, so a test can tell which elements were kept and not just how
 * many.
 */
const categories = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: `c${i}`,
      name: `<p>C${i}</p>`,
      hasVergoedingen: true,
      hasSubcategorieen: false,
    })),
  );

/**
 * Passing null for either settings group stands for settings that cannot be read, while an empty
 * object stands for settings without overrides.
 */
function setup({
  answer = (() => categories(7)) as (path: string) => unknown,
  publicSettings = {} as FakeSettingsOptions['publicSettings'],
  privateSettings = {} as FakeSettingsOptions['privateSettings'],
} = {}) {
  const api = fakeApiClient(answer);
  const settings = fakeSettings({ publicSettings, privateSettings });
  const source = new CompensationRemoteDataSource(api, { labelName: 'Velora' }, settings);
  const repository = new CompensationRepository(source);
  // The use case gets the settings through a function, because the maximum number of categories
  // comes from there and not from the caller.
  const useCase = new GetCompensationCategoriesUseCase(repository, () => settings.getAppSettings());
  return { api, source, repository, useCase };
}

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  // The level is ignored; tests look at the message text alone.
  setLogSink((_level, message) => logs.push(message));
});
// Takes the collecting sink away again, so later tests do not write into this list.
afterEach(() => setLogSink(null));

describe('the reimbursement content client', () => {
  it('puts the label and the year in the path and sends only its own subscription key, untested for connectivity', async () => {
    const { api, useCase, repository } = setup({
      privateSettings: { compensationSubscriptionKey: 'comp-key' },
    });
    // Each call uses a different year, so a year mixed up between calls would show in the paths.
    // The use case takes it as a number, the repository as a string.
    await useCase.call(2026);
    await repository.getCompensationSubCategories('12', '2025');
    await repository.getCompensationItem('fysio-basis', '2027');
    expect(api.calls.map((c) => c.path)).toEqual([
      '/ina/vergoedingen/v1/velora/2026/categorieen',
      '/ina/vergoedingen/v1/velora/2025/categorieen/12/subcategorieen',
      '/ina/vergoedingen/v1/velora/2027/categorieen/fysio-basis/vergoedingen',
    ]);
    expect(api.calls.map((c) => c.options.operation)).toEqual([
      'GetCompensationCategories',
      'GetCompensationSubCategories',
      'GetCompensationItem',
    ]);
    for (const call of api.calls) {
      // The comparison covers the whole headers object, so an added label header would fail here
      // as well.
      expect(call.options.headers).toEqual({ 'Ocp-Apim-Subscription-Key': 'comp-key' });
      expect(call.options.queryParameters).toBeUndefined();
    }
  });

  it('sends the empty key when the private settings cannot be read', async () => {
    const { api, useCase } = setup({ privateSettings: null });
    await useCase.call(2026);
    expect(api.calls[0].options.headers).toEqual({ 'Ocp-Apim-Subscription-Key': '' });
  });

  // With 7 categories, a maximum of 3 keeps c0 to c2 and 10 keeps all 7. A maximum of -2 is raised
  // to 0 first; a plain slice(0, -2) would keep 5 of them. Unreadable settings fall back to 5,
  // which is why that row answers with 8.
  it.each([
    ['fewer than the answer holds', { numberCompensationCategories: 3 }, 7, 3],
    ['more than the answer holds', { numberCompensationCategories: 10 }, 7, 7],
    ['none', { numberCompensationCategories: 0 }, 7, 0],
    ['a negative number, as none', { numberCompensationCategories: -2 }, 7, 0],
    ['unreadable settings, as five', null, 8, 5],
  ])('caps the categories by the setting: %s', async (_case, publicSettings, inAnswer, kept) => {
    const { useCase } = setup({ answer: () => categories(inAnswer), publicSettings });
    const list = valueOf(await useCase.call(2026));
    expect(list?.map((c) => c.id)).toEqual(Array.from({ length: kept }, (_, i) => `c${i}`));
  });

  it('answers a 404 on an answer with its own failure and no log line, on sub-categories the general one', async () => {
    const { repository } = setup({
      answer: () => {
        throw new NotFoundException('Not Found');
      },
    });
    expect(failureOf(await repository.getCompensationItem('buitenland', '2026'))).toEqual(
      new CompensationNotFoundFailure(),
    );
    // Checked between the two calls, so the empty log speaks for the item request alone. That
    // request passes its own handler for a 404; the sub-category request passes none and gets the
    // general failure.
    expect(logs).toEqual([]);
    expect(failureOf(await repository.getCompensationSubCategories('buitenland', '2026'))).toEqual(
      new NotFoundFailure(),
    );
  });

  // The same text stands in the title and in the block's key, so a leak from either place into the
  // log would be found.
  it('answers a block of no kind with a format failure and the line of the operation, naming no content', async () => {
    const secret = 'Diagnose: rugklachten';
    const { repository } = setup({
      answer: () =>
        JSON.stringify({
          title: secret,
          vergoedingen: [{ intro: { showInfo: true, blocks: [{ key: secret }] } }],
        }),
    });
    expect(failureOf(await repository.getCompensationItem('huidtherapie', '2026'))).toEqual(
      new FormatFailure({ message: BLOCK_KIND_MESSAGE }),
    );
    // The line is built from the operation's log name and the error's class name; the message goes
    // into the failure instead.
    expect(logs).toContain('Format Exception getCompensationItem : CompensationFormatError');
    expect(logs.join('\n')).not.toContain(secret);
  });

  it.each([
    ['a missing required key', () => JSON.stringify({ title: 'x' }), new UnexpectedFailure()],
    [
      'a server status',
      () => {
        // Thrown from inside the answer function, so it takes the same way as an error from a real
        // request.
        throw mapServerErrorStatus('500');
      },
      new ServerFailure({ statusCode: 500 }),
    ],
    ['no JSON', () => '<html>', new FormatFailure({ message: 'Unexpected character' })],
  ])('answers %s with its failure and keeps nothing', async (_case, answer, failure) => {
    const { repository } = setup({ answer });
    expect(failureOf(await repository.getCompensationItem('kraamzorg', '2026'))).toEqual(failure);
  });

  // "a/b" and "fysio?x=1" fail on a character outside the allowed set. ".." consists of allowed
  // characters and is stopped by the separate check for dots alone.
  it.each(['../appsettings', '..', 'a/b', 'fysio?x=1', ''])(
    'sends nothing for the category id %j',
    async (id) => {
      const { api, repository } = setup();
      expect(failureOf(await repository.getCompensationSubCategories(id, '2026'))).toEqual(
        new UnexpectedFailure(),
      );
      // Both methods are tried because each checks the id itself, before the shared request code
      // is reached.
      expect(failureOf(await repository.getCompensationItem(id, '2026'))).toEqual(new UnexpectedFailure());
      expect(api.calls).toEqual([]);
    },
  );
});
