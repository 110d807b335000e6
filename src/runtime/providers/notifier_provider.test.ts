/*
 * Covers providers whose state lives behind a notifier object: changes through its methods,
 * rebuilds from a watched provider, replacement by an override. The providers are shared
 * constants, but their state belongs to a container, so each test creates its own and starts from
 * 10 again.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from './container';
import { Notifier, notifierProvider } from './notifier_provider';
import { stateProvider } from './state_provider';

class CounterNotifier extends Notifier<number> {
  build(): number {
    return this.ref.watch(startProvider);
  }

  increment(): void {
    this.state = this.state + 1;
  }
}

const startProvider = stateProvider(() => 10, { name: 'startProvider' });
const counterProvider = notifierProvider(() => new CounterNotifier(), { name: 'counterProvider' });

describe('notifier providers', () => {
  it('build the state, change it through methods, and rebuild when a watched value changes', () => {
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(counterProvider, (_, next) => seen.push(next));
    const counter = container.read(counterProvider.notifier);
    counter.increment();
    counter.increment();
    container.read(startProvider.notifier).state = 0;
    counter.increment();
    // The listener is not told of the initial 10. The write to the watched provider reruns build,
    // which replaces 12 by 0, and the next increment counts on from there.
    expect(seen).toEqual([11, 12, 0, 1]);
    // The rebuild keeps the notifier instance, so a reference taken earlier stays usable.
    expect(container.read(counterProvider.notifier)).toBe(counter);
  });

  it('take a different notifier through an override', () => {
    class FixedNotifier extends CounterNotifier {
      override build(): number {
        return 99;
      }
    }
    const container = new ProviderContainer({
      overrides: [counterProvider.overrideWith(() => new FixedNotifier())],
    });
    // Only build is replaced; the inherited increment turns 99 into 100.
    container.read(counterProvider.notifier).increment();
    expect(container.read(counterProvider)).toBe(100);
  });

  it('update a state controller from its current value', () => {
    const container = new ProviderContainer();
    container.read(startProvider.notifier).update((n) => n * 2);
    expect(container.read(startProvider)).toBe(20);
  });
});
