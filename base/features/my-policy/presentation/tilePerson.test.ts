/*
 * Checks that the reader holds a person until it is cleared, that a read overtaken by a clear is
 * not held, and that failing sources give empty fields.
 */
import { UnknownFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { TilePersonReader } from './tilePerson';

// An ID token whose middle part carries the relation number claim.
const idToken = `x.${btoa(JSON.stringify({ relatienummer: '010000018' })).replace(/=+$/, '')}.y`;

/**
 * Each test replaces only the source it is about; the defaults both succeed.
 */
function readerOver({
  relation = async () => successResult({ fullName: 'D.J. (Daan) Visser' }) as never,
  token = async () => idToken as string | null,
}: {
  relation?: () => Promise<never>;
  token?: () => Promise<string | null>;
} = {}) {
  return new TilePersonReader(() => ({
    relation: { getCachedOrFetch: relation },
    identity: { idToken: token },
  }));
}

describe('TilePersonReader', () => {
  it('holds what it read for the next tile, and forgets it with the customer', async () => {
    const reader = readerOver();
    expect(reader.heldPerson()).toBeNull();
    const person = { name: 'D.J. (Daan) Visser', relationNumber: '010000018' };
    expect(await reader.read()).toEqual(person);
    expect(reader.heldPerson()).toEqual(person);
    reader.clear();
    expect(reader.heldPerson()).toBeNull();
  });

  it('holds nothing of a read begun before a logout', async () => {
    // Filled in once read asks for the token, which happens before its first await, so the answer
    // can be given after the clear.
    let answer: (token: string) => void = () => {};
    const reader = readerOver({ token: () => new Promise((resolve) => (answer = resolve)) });
    const reading = reader.read();
    // Moves the session from 0 to 1 while the running read still remembers 0.
    reader.clear();
    answer(idToken);
    // The caller still gets the person; only the holding is skipped.
    expect((await reading).relationNumber).toBe('010000018');
    expect(reader.heldPerson()).toBeNull();
  });

  it('names no one where the record or the token is not to be had', async () => {
    // The sources fail differently: the record as a failure result, the token as a rejection that
    // read turns into null.
    const reader = readerOver({
      relation: async () => failureResult(new UnknownFailure()) as never,
      token: async () => Promise.reject(new Error('no identity')),
    });
    expect(await reader.read()).toEqual({ name: '', relationNumber: '' });
  });
});
