import { locateService, ServiceToken } from '../../../foundation/locator/ServiceLocator';
import { isFailureResult } from '../../../foundation/result/Result';
import { customerCaches } from '../../../foundation/session/CustomerCacheRegistry';
import { UserIdentitySourceKey } from '../../../foundation/storage/storageServices';
import {
  readRelationNumberFromToken,
  type UserIdentitySource,
} from '../../../foundation/storage/UserIdentitySource';
import { GetRelationUseCaseKey, type RelationRecordSource } from '../../personal-details/domain/relationKeys';

/** Who the policy tile names. */
export interface TilePerson {
  readonly name: string;
  readonly relationNumber: string;
}

export const noTilePerson: TilePerson = { name: '', relationNumber: '' };

export interface TilePersonSources {
  readonly relation: RelationRecordSource;
  readonly identity: Pick<UserIdentitySource, 'idToken'>;
}

/**
 * The customer's name from the relation record and the relation number from the ID token. The
 * latest read is held for the customer's session, so a tile whose person was read ahead (the home
 * page under the greeting) names them in its first frame; logout forgets it, and a read begun
 * before then holds nothing.
 */
export class TilePersonReader {
  private held: TilePerson | null = null;
  private session = 0;

  constructor(private readonly sources: () => TilePersonSources) {}

  heldPerson(): TilePerson | null {
    return this.held;
  }

  async read(): Promise<TilePerson> {
    const session = this.session;
    const { relation, identity } = this.sources();
    const [record, token] = await Promise.all([
      relation.getCachedOrFetch(),
      identity.idToken().catch(() => null),
    ]);
    const person = {
      name: isFailureResult(record) ? '' : record.value.fullName,
      relationNumber: readRelationNumberFromToken(token),
    };
    if (session === this.session) this.held = person;
    return person;
  }

  clear(): void {
    this.held = null;
    this.session += 1;
  }
}

export const TilePersonKey = new ServiceToken<TilePersonReader>('TilePersonReader');

/** The run's reader over the registered relation record and identity, forgotten with the customer. */
export function newTilePersonReader(): TilePersonReader {
  const reader = new TilePersonReader(() => ({
    relation: locateService(GetRelationUseCaseKey),
    identity: locateService(UserIdentitySourceKey),
  }));
  customerCaches.add(reader);
  return reader;
}
