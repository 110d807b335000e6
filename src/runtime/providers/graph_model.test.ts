/*
 * Property test that builds a container from a generated graph, applies generated writes and
 * compares the outcome with a plain recursive evaluation. States take the first indices and
 * computed nodes follow, so one index means the same node in the spec, the provider array and the
 * model. Listeners are attached before the first write, and the remaining providers are compared
 * once the writes are done.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from './container';
import { provider, type Provider } from './provider';
import { stateProvider, type StateProvider } from './state_provider';

// The real graph against a naive model: random graphs of computed providers over a few states, with
// conditional watches, random writes and random listeners. After every write each listener has heard the
// model's value, every read gives it, and no provider was built twice for one write.

interface NodeSpec {
  /** Earlier nodes: the value is chosen by the parity of the first, then plus the third. */
  readonly test: number;
  readonly ifEven: number;
  readonly ifOdd: number;
  readonly plus: number;
}

const STATES = 3;

/**
 * Node i sits at index STATES + i and fc.nat includes its bound, so it refers only to smaller
 * indices and the graph has no cycle: node 2 has index 5 and draws from 0 to 4.
 */
const graphArbitrary = fc.integer({ min: 1, max: 10 }).chain((count) =>
  fc.record({
    nodes: fc.tuple(
      ...Array.from({ length: count }, (_, i) =>
        fc.record({
          test: fc.nat(STATES + i - 1),
          ifEven: fc.nat(STATES + i - 1),
          ifOdd: fc.nat(STATES + i - 1),
          plus: fc.nat(STATES + i - 1),
        }),
      ),
    ),
    listened: fc.array(fc.nat(count - 1), { maxLength: 4 }),
    writes: fc.array(fc.tuple(fc.nat(STATES - 1), fc.integer({ min: -3, max: 3 })), {
      minLength: 1,
      maxLength: 12,
    }),
  }),
);

/**
 * Recomputes from the states on each call and caches nothing. With states [2, 5, 1] and a node of
 * test 0, ifEven 1, ifOdd 2, plus 0, the result is 5 + 2 = 7; with 3 in the first state it is 1 +
 * 3 = 4.
 */
function modelValue(states: number[], nodes: readonly NodeSpec[], index: number): number {
  if (index < STATES) return states[index]!;
  const node = nodes[index - STATES]!;
  const test = modelValue(states, nodes, node.test);
  const chosen = modelValue(states, nodes, test % 2 === 0 ? node.ifEven : node.ifOdd);
  return chosen + modelValue(states, nodes, node.plus);
}

describe('provider graph', () => {
  it('agrees with a naive model after every write', () => {
    fc.assert(
      fc.property(graphArbitrary, ({ nodes, listened, writes }) => {
        const builds = new Map<number, number>();
        const all: (StateProvider<number> | Provider<number>)[] = [];
        for (let i = 0; i < STATES; i++) all.push(stateProvider(() => 0, { name: `state${i}Provider` }));
        nodes.forEach((node, n) => {
          const index = STATES + n;
          all.push(
            provider(
              (ref) => {
                builds.set(index, (builds.get(index) ?? 0) + 1);
                const test = ref.watch(all[node.test]!);
                return (
                  ref.watch(all[test % 2 === 0 ? node.ifEven : node.ifOdd]!) + ref.watch(all[node.plus]!)
                );
              },
              { name: `node${index}Provider` },
            ),
          );
        });
        const container = new ProviderContainer();
        const heard = new Map<number, number>();
        for (const n of listened) {
          const index = STATES + n;
          // Firing at once fills the map before any write, so a listened node that no write
          // changes is compared too.
          container.listen(all[index]!, (_, next) => heard.set(index, next), { fireImmediately: true });
        }
        const states = Array.from({ length: STATES }, () => 0);
        for (const [state, value] of writes) {
          // Drops the counts of the initial builds and earlier writes; a node missing from the map
          // afterwards was not rebuilt, which is allowed.
          builds.clear();
          states[state] = value;
          container.read((all[state] as StateProvider<number>).notifier).state = value;
          for (const [index, count] of builds) expect(count, `builds of node ${index}`).toBe(1);
          for (const [index, value] of heard) expect(value).toBe(modelValue(states, nodes, index));
        }
        // Also reaches nodes nobody listens to, which may be stale or not yet built until this
        // read.
        all.forEach((p, index) => expect(container.read(p)).toBe(modelValue(states, nodes, index)));
      }),
      { seed: 20261221, numRuns: 300 },
    );
  });
});
