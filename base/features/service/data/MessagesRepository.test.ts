/*
 * Checks which failure each kind of load error becomes, comparing failures by their string form.
 * One case runs the repository on the real data source; the others use a stub whose load rejects
 * with a chosen error.
 */
import {
  HttpStatusException,
  ServiceUnavailableException,
} from '../../../foundation/network/HttpStatusException';
import {
  BadRequestException,
  InternalServerErrorException,
  NotFoundException,
} from '../../../foundation/network/statusExceptions';
import { MessagesRepository } from './MessagesRepository';
import { MessagesClient, MessagesRemoteDataSource } from './MessagesRemoteDataSource';

const failing = (error: unknown) => new MessagesRepository({ fetchMessages: () => Promise.reject(error) });

describe('MessagesRepository', () => {
  it('fails every load of the data source, which has no endpoint, with the client failure 404', async () => {
    const repository = new MessagesRepository(new MessagesRemoteDataSource(new MessagesClient()));
    expect(String((await repository.loadMessages()).value)).toBe('ClientFailure(statusCode: 404)');
  });

  // The last two rows share a result for different reasons: 302 is a status below 400, and a
  // TypeError has no status at all.
  it.each([
    [
      'a 503',
      new ServiceUnavailableException({ response: { body: { message: 'x' } } }),
      /^MaintenanceInfo\(/,
    ],
    ['a 500', new InternalServerErrorException(), /^ServerFailure\(statusCode: 500\)$/],
    ['a 400', new BadRequestException(), /^ClientFailure\(statusCode: 400\)$/],
    ['a 404', new NotFoundException('Not implemented'), /^ClientFailure\(statusCode: 404\)$/],
    ['a 302', new HttpStatusException('302'), /^UnknownFailure\(\)$/],
    ['another error', new TypeError('x is undefined'), /^UnknownFailure\(\)$/],
  ])('turns %s into %p', async (_case, error, failure) => {
    expect(String((await failing(error).loadMessages()).value)).toMatch(failure);
  });

  // A rejected string is not an Error, so it comes back as a rejection of loadMessages and not as
  // a failure result.
  it('throws on what is no error at all', async () => {
    await expect(failing('not an error').loadMessages()).rejects.toBe('not an error');
  });
});
