/*
 * Runs the real use case, repository and remote data source together over a fake client and fake
 * settings. The number of calls the client recorded tells whether an answer came from a cache or
 * from the back office. Time is a variable the cases move by hand, so cache lifetimes are tested
 * without waiting.
 */
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ClientFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { ServerErrorException } from '../../../foundation/network/HttpStatusException';
import { NotFoundException } from '../../../foundation/network/statusExceptions';
import { failureOf, isSuccessResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { GetPoliciesUseCase } from '../domain/GetPoliciesUseCase';
import { PolicyNotFoundFailure, PolicySwitchedOffFailure } from '../domain/policyFailures';
import { fakeApiClient, fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { PolicyRemoteDataSource } from './PolicyRemoteDataSource';
import { PolicyRepository } from './PolicyRepository';

/**
 * A small reply that reads well, for cases where the content does not matter.
 */
const goodReply = { nettoMaandPremie: '150.00', polissen: [] };

let config: IFlavorConfig;
// The configuration is loaded once and shared, as the cases only read it. Its label name ends up
// in small letters in the expected paths.
beforeAll(async () => {
  config = await loadFlavorConfig(async () => '{}');
});

/**
 * The answer function stands for the back office: it returns a reply, or throws to play an HTTP
 * error.
 */
function setup(answer: (path: string) => unknown, settingsOptions: Parameters<typeof fakeSettings>[0] = {}) {
  // Repository and use case both read this variable through a function, so one advance moves the
  // time for both.
  let now = new Date('2025-03-05T09:00:00Z');
  const client = fakeApiClient(answer);
  const settings = fakeSettings(settingsOptions);
  const repository = new PolicyRepository(new PolicyRemoteDataSource(client, settings, config), () => now);
  const useCase = new GetPoliciesUseCase(repository, settings, () => now);
  const advance = (seconds: number) => {
    // A new Date is made instead of changing the old one. A stored failure holds the earlier Date
    // as its timestamp; moving that object would move the timestamp along, and the failure would
    // never expire.
    now = new Date(now.getTime() + seconds * 1000);
  };
  return { client, settings, repository, useCase, advance };
}

describe('GetPolis', () => {
  it.each([
    [false, undefined],
    [true, 'true'],
  ])(
    'asks the enriched policy of the year, "clear-cache" only with polisNoApimCache %s',
    async (noCache, header) => {
      const { client, useCase } = setup(() => goodReply, { privateSettings: { polisNoApimCache: noCache } });
      await useCase.fetchPolicyForYear(2025);
      expect(client.calls).toHaveLength(1);
      expect(client.calls[0].path).toBe('/serviceapp/polis/v1/enriched/velora/2025/C');
      expect(client.calls[0].options.operation).toBe('GetPolis');
      // The whole header set is compared, so a "clear-cache" header sent without the setting fails
      // the first row.
      expect(client.calls[0].options.headers).toEqual({
        'Ocp-Apim-Subscription-Key': 'service-key',
        ...(header ? { 'clear-cache': header } : {}),
      });
    },
  );

  // The limit itself still counts as cached: at +60 s the time equals the timestamp plus 60,000 ms
  // and the check is "less than or equal". At +61 s it is past, and a second request goes out.
  it.each([
    // seconds after the failure, whether the back office is asked again
    [30, false],
    [60, false],
    [61, true],
  ])('keeps a failed year for its lifetime of 60 s: at +%i s asked again: %s', async (seconds, asked) => {
    const { client, useCase, advance } = setup(() => {
      throw new ServerErrorException('500');
    });
    const first = failureOf(await useCase.fetchPolicyForYear(2025));
    expect(first?.failure).toEqual(new ServerFailure({ statusCode: 500 }));
    advance(seconds);
    const second = failureOf(await useCase.fetchPolicyForYear(2025));
    expect(client.calls).toHaveLength(asked ? 2 : 1);
    // Being the same object shows that the stored failure came back with its first timestamp.
    // Reading it does not renew it, so the 60 s run from the failure.
    if (!asked) expect(second).toBe(first);
  });

  // A good year has no lifetime: an hour later the same entity comes back. The cache key is the
  // year, so 2026 needs its own request, and three questions lead to two calls.
  it('asks a good year once for the run and another year on its own', async () => {
    const { client, useCase, advance } = setup(() => goodReply);
    const first = await useCase.fetchPolicyForYear(2025);
    advance(3600);
    const again = await useCase.fetchPolicyForYear(2025);
    await useCase.fetchPolicyForYear(2026);
    expect(isSuccessResult(first) && isSuccessResult(again) && first.value === again.value).toBe(true);
    expect(client.calls.map((c) => c.path)).toEqual([
      '/serviceapp/polis/v1/enriched/velora/2025/C',
      '/serviceapp/polis/v1/enriched/velora/2026/C',
    ]);
  });

  // Without the clear, the second question would be answered from memory and the count would stay
  // at 1.
  it('forgets both caches when the customer leaves', async () => {
    const { client, useCase, repository } = setup(() => goodReply);
    await useCase.fetchPolicyForYear(2025);
    repository.clear();
    await useCase.fetchPolicyForYear(2025);
    expect(client.calls).toHaveLength(2);
  });

  // The reply would be good, so the failure can only come from the setting, and zero calls show
  // that it is checked before a request is made.
  it.each([
    ['off', StatusFeature.off],
    ['in maintenance', StatusFeature.maintenance],
  ])('with "showPolicy" %s fails as switched off without a request', async (_name, showPolicy) => {
    const { client, useCase } = setup(() => goodReply, { publicSettings: { showPolicy } });
    expect(failureOf(await useCase.fetchPolicyForYear(2025))?.failure).toBeInstanceOf(
      PolicySwitchedOffFailure,
    );
    expect(client.calls).toHaveLength(0);
  });

  // The two halves use separate setups, so the call count of the first is not touched by the 404
  // of the second.
  it('passes on unreadable private settings without a request, and gives a 404 its own failure', async () => {
    const noPrivate = setup(() => goodReply, { privateSettings: null });
    expect(isSuccessResult(await noPrivate.useCase.fetchPolicyForYear(2025))).toBe(false);
    expect(noPrivate.client.calls).toHaveLength(0);
    const missing = setup(() => {
      throw new NotFoundException();
    });
    expect(failureOf(await missing.useCase.fetchPolicyForYear(2025))?.failure).toBeInstanceOf(
      PolicyNotFoundFailure,
    );
  });
});

describe('GetEigenRisico', () => {
  // The excess goes straight through the repository, which neither caches nor timestamps it. Its
  // failure is therefore compared directly, without the wrapper the policy failures have.
  it('asks the year and keeps a 404 as a client failure with its code', async () => {
    const { client, repository } = setup(() => {
      throw new NotFoundException();
    });
    expect(failureOf(await repository.fetchExcess(2025))).toEqual(new ClientFailure({ statusCode: 404 }));
    expect(client.calls[0]).toMatchObject({
      path: '/serviceapp/polis/v1/eigenrisico/2025',
      options: { operation: 'GetEigenRisico', headers: { 'Ocp-Apim-Subscription-Key': 'service-key' } },
    });
  });
});
