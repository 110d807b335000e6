// Enumerations whose choice is persisted under an integer id. The ids are stored in the user's
// preferences, so a member keeps its id forever even when members are added or removed.

/** One member: its name and its stored id. Members are singletons, compared by identity. */
export interface StoredEnumMember<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  readonly id: number;
}

export type StoredEnum<E extends string, N extends string> = {
  readonly [K in N]: StoredEnumMember<E, K>;
} & {
  /** The members in declaration order. */
  readonly values: readonly StoredEnumMember<E, N>[];
  /** The first member in declaration order with this id, otherwise the fallback; never fails. */
  fromId(id: number): StoredEnumMember<E, N>;
};

/** The member type of a stored enumeration: `type SpeedUnit = MemberOf<typeof SpeedUnit>`. */
export type MemberOf<T> = T extends StoredEnum<infer E, infer N> ? StoredEnumMember<E, N> : never;

/**
 * Builds an enumeration from its members' names and ids, in declaration order.
 * @param fallback the member `fromId` gives for an unknown id
 */
export function storedEnum<const E extends string, const N extends string>(
  enumName: E,
  ids: { readonly [K in N]: number },
  fallback: NoInfer<N>,
): StoredEnum<E, N> {
  const members: StoredEnumMember<E, N>[] = [];
  const byName: Partial<Record<N, StoredEnumMember<E, N>>> = {};
  for (const name of Object.keys(ids) as N[]) {
    const member = Object.freeze({ enumName, name, id: ids[name], toString: () => `${enumName}.${name}` });
    members.push(member);
    byName[name] = member;
  }
  const fallbackMember = byName[fallback] as StoredEnumMember<E, N>;
  const values = Object.freeze(members);
  return Object.freeze({
    ...byName,
    values,
    fromId: (id: number) => values.find((m) => m.id === id) ?? fallbackMember,
  }) as StoredEnum<E, N>;
}
