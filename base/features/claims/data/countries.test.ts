/*
 * Follows the list of countries from the anonymous request, through the reading of its answer, to
 * the sorted list the repository keeps. The sorting is tested by itself first, then the data
 * source over a mocked API with its keys and version given as functions, and the repository over a
 * mocked data source. Failures are expected as results and not as rejected promises. Each test
 * builds its own mocks, so none shares state with another.
 */
import { ServerFailure, UnknownFailure } from '../../../foundation/network/ApiFailure';
import { InternalServerErrorException } from '../../../foundation/network/statusExceptions';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { CountryEntity } from '../domain/CountryEntity';
import { sortCountries } from '../domain/sortCountries';
import { ClaimsRemoteDataSource, GET_ALL_COUNTRIES_PATH } from './ClaimsRemoteDataSource';
import { CountryModel } from './CountryModel';
import { CountryRepository } from './CountryRepository';

const country = (name: string, code: string) => new CountryEntity({ name, code });
/**
 * The code goes along with the name, so that two entries with the same name, or both with "NL",
 * can still be told apart when their order is checked.
 */
const names = (list: readonly CountryEntity[]) => list.map((c) => `${c.code}:${c.name}`);

describe('sortCountries', () => {
  // The third case fixes a plain comparison by character code: "A" is 65, "Z" 90, "e" 101 and "Å"
  // 197. A comparison by language rules would place "Åland" near "Aruba" and fail it.
  it.each([
    [
      '"NL" in the middle comes first, the rest by name',
      [country('Spanje', 'ES'), country('Nederland', 'NL'), country('België', 'BE')],
      ['NL:Nederland', 'BE:België', 'ES:Spanje'],
    ],
    [
      'two "NL" entries both come first, in their order',
      [country('Duitsland', 'DE'), country('Nederland', 'NL'), country('Holland', 'NL')],
      ['NL:Nederland', 'NL:Holland', 'DE:Duitsland'],
    ],
    [
      'capitals before small letters, accents after "z"',
      [country('eSwatini', 'SZ'), country('Åland', 'AX'), country('Zweden', 'SE'), country('Aruba', 'AW')],
      ['AW:Aruba', 'SE:Zweden', 'SZ:eSwatini', 'AX:Åland'],
    ],
    [
      'equal names keep their order',
      [country('Congo', 'CG'), country('Congo', 'CD')],
      ['CG:Congo', 'CD:Congo'],
    ],
  ])('%s', (_case, input, expected) => {
    // Taken before the sort and compared after it, to show that the caller's list keeps its own
    // order.
    const copy = [...input];
    expect(names(sortCountries(input))).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('the country request', () => {
  // The entry that is no object must be dropped without costing the two around it.
  const answer = { Landen: [{ Name: 'Spanje', Code: 'ES' }, 'geen land', { Name: 'Nederland', Code: 'NL' }] };

  // The second version function rejects, and the request must still go out, with "unknown" in the
  // header.
  it.each([
    ['the app version', async () => '2.3.0', '2.3.0'],
    [
      '"unknown" when the version cannot be read',
      async () => Promise.reject(new Error('no package')),
      'unknown',
    ],
  ])('sends "GetAllCountries" with the public key and %s', async (_case, appVersion, version) => {
    const api = { sendAnonymousGet: jest.fn().mockResolvedValue(answer) };
    const source = new ClaimsRemoteDataSource(
      { sendAuthorizedPost: jest.fn(), ...api },
      {
        // The two keys differ, so the header check below shows that the public one is sent and not
        // the claims one.
        claimsSubscriptionKey: async () => 'claims-key',
        publicSubscriptionKey: () => 'public-key',
        appVersion,
      },
    );
    // Still in the order of the answer, Spain first: the data source does not sort, the repository
    // does.
    expect(await source.getAllCountries()).toEqual(
      successResult([
        new CountryModel({ name: 'Spanje', code: 'ES' }),
        new CountryModel({ name: 'Nederland', code: 'NL' }),
      ]),
    );
    expect(api.sendAnonymousGet).toHaveBeenCalledWith(GET_ALL_COUNTRIES_PATH, {
      operation: 'GetAllCountries',
      headers: { 'Declareren-Appversion': version, 'Ocp-Apim-Subscription-Key': 'public-key' },
    });
  });

  it('an answer without "Landen" is a failure, not a crash', async () => {
    // A valid object, but with its list under another name, so the reader finds nothing to read.
    const api = { sendAnonymousGet: jest.fn().mockResolvedValue({ Countries: [] }) };
    const source = new ClaimsRemoteDataSource(
      { sendAuthorizedPost: jest.fn(), ...api },
      {
        claimsSubscriptionKey: async () => 'claims-key',
        publicSubscriptionKey: () => 'k',
        appVersion: async () => '1',
      },
    );
    // The awaited call gives a result; had the reading error escaped, the promise would reject and
    // the test would fail before comparing.
    expect(await source.getAllCountries()).toEqual(failureResult(new UnknownFailure()));
  });

  it('the repository sorts and keeps the list; a failing request keeps the earlier one', async () => {
    // The two answers are used up in order: the first call gets the countries, the second the
    // server failure.
    const remote = {
      getAllCountries: jest
        .fn()
        .mockResolvedValueOnce(
          successResult([
            new CountryModel({ name: 'Spanje', code: 'ES' }),
            new CountryModel({ name: 'Nederland', code: 'NL' }),
          ]),
        )
        .mockResolvedValueOnce(failureResult(new ServerFailure({ statusCode: 500 }))),
    };
    const repository = new CountryRepository(remote);
    await repository.getAllCountries();
    expect(names(repository.countries)).toEqual(['NL:Nederland', 'ES:Spanje']);
    // The caller is told of the failure even though an older list is at hand; the next check shows
    // that this list was not emptied.
    expect(await repository.getAllCountries()).toEqual(failureResult(new ServerFailure({ statusCode: 500 })));
    expect(names(repository.countries)).toEqual(['NL:Nederland', 'ES:Spanje']);
  });

  it('a server error of the request road becomes its failure', async () => {
    // The exception stands for a 500 thrown by the API client; the data source must turn it into a
    // failure with that status code.
    const api = { sendAnonymousGet: jest.fn().mockRejectedValue(new InternalServerErrorException()) };
    const source = new ClaimsRemoteDataSource(
      { sendAuthorizedPost: jest.fn(), ...api },
      {
        claimsSubscriptionKey: async () => 'claims-key',
        publicSubscriptionKey: () => 'k',
        appVersion: async () => '1',
      },
    );
    expect(await source.getAllCountries()).toEqual(failureResult(new ServerFailure({ statusCode: 500 })));
  });
});
