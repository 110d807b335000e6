// The cost of one watched change propagating through a chain of 1,000 computed providers: each op sets the
// root once; the container marks the chain, rebuilds every link in order and calls the one listener at the end.
import { bench, describe } from 'vitest';
import { ProviderContainer } from '../src/runtime/providers/container';
import { provider, type Provider } from '../src/runtime/providers/provider';
import { stateProvider } from '../src/runtime/providers/state_provider';

const LENGTH = 1000;

function chain() {
  const root = stateProvider(() => 0, { name: 'rootProvider' });
  let last: Provider<number> = provider((ref) => ref.watch(root) + 1, { name: 'link0Provider' });
  for (let i = 1; i < LENGTH; i++) {
    const previous = last;
    last = provider((ref) => ref.watch(previous) + 1, { name: `link${i}Provider` });
  }
  const container = new ProviderContainer();
  let seen = 0;
  container.listen(last, (_, next) => (seen = next));
  return { controller: container.read(root.notifier), seen: () => seen };
}

describe('provider chain', () => {
  const listened = chain();
  bench(`one change through ${LENGTH} computed providers`, () => {
    listened.controller.update((n) => n + 1);
    if (listened.seen() !== listened.controller.state + LENGTH) throw new Error('the change did not arrive');
  });

  // The same chain cut short by equality: the first link's value does not change, so nothing below rebuilds.
  const root = stateProvider(() => 0, { name: 'rootProvider' });
  const parity = provider((ref) => ref.watch(root) & 0, { name: 'zeroProvider' });
  let last: Provider<number> = parity;
  for (let i = 0; i < LENGTH; i++) {
    const previous = last;
    last = provider((ref) => ref.watch(previous) + 1, { name: `link${i}Provider` });
  }
  const container = new ProviderContainer();
  container.listen(last, () => {});
  const controller = container.read(root.notifier);
  bench(`one change stopped at the first of ${LENGTH} computed providers`, () => {
    controller.update((n) => n + 1);
  });
});
