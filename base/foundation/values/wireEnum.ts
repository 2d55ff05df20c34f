import { defineEnum, type EnumMember, type EnumOf } from './Value';

/** An enumeration with the wire code of each member, in declaration order. */
export interface WireEnum<M extends string> {
  readonly members: EnumOf<M>;
  readonly codes: ReadonlyMap<EnumMember<M>, string>;
}

export function wireEnum<const M extends string>(
  name: string,
  table: readonly (readonly [M, string])[],
): WireEnum<M> {
  const members = defineEnum<M>(
    name,
    table.map(([member]) => member),
  );
  return { members, codes: new Map(members.values.map((member, i) => [member, table[i][1]])) };
}

/** The wire code of a member. */
export function wireCodeOf<M extends string>(wire: WireEnum<M>, member: EnumMember<M>): string {
  return wire.codes.get(member) as string;
}

/** The member whose code equals the text exactly, or undefined. */
export function wireMemberOf<M extends string>(wire: WireEnum<M>, text: unknown): EnumMember<M> | undefined {
  for (const [member, code] of wire.codes) if (code === text) return member;
  return undefined;
}

/** The wire code of a member, or null for none. */
export function wireCodeOrNull<M extends string>(
  wire: WireEnum<M>,
  member: EnumMember<M> | null,
): string | null {
  return member === null ? null : wireCodeOf(wire, member);
}
