/*
 * Tests the state layer from the bottom up: listener notification, immutable state values, then
 * the container that creates, overrides and resets holders. Small holders defined here stand in
 * for real features, and counters such as `made` and `notified` show how often a factory or
 * listener ran.
 */
import { ChangeNotifier } from './change_notifier';
import {
  ProviderContainer,
  bindProvider,
  createBinding,
  createProvider,
  createSessionProvider,
  overrideProvider,
} from './provider_container';
import { StateHolder } from './state_holder';

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

class Names extends StateHolder<{ names: readonly string[] }> {
  constructor() {
    super({ names: [] });
  }
  add(name: string) {
    // Builds a new array and a new state object, so a reader holding the previous state keeps an
    // unchanged value.
    this.setState({ names: [...this.state.names, name] });
  }
  keep() {
    // Hands back the very same state object; the test below expects no notification for it.
    this.setState(this.state);
  }
}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification and stops after removal', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const off = counter.addListener(() => seen.push(counter.count));
    counter.bump();
    counter.bump();
    off();
    counter.bump();
    expect(seen).toEqual([1, 2]);
    // The version counts notifications, not listener calls, so the third bump counts although
    // nobody was subscribed.
    expect(counter.version).toBe(3);
  });

  it('lets a listener unsubscribe itself while notifying without skipping others', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const offA = counter.addListener(() => {
      calls.push('a');
      // Runs in the middle of the first notification. "b" must still be called in that round, and
      // "a" must be missing from the second, which gives a, b, b.
      offA();
    });
    counter.addListener(() => calls.push('b'));
    counter.bump();
    counter.bump();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('StateHolder', () => {
  it('replaces the state value instead of mutating it', () => {
    const holder = new Names();
    const before = holder.state;
    let notified = 0;
    holder.addListener(() => (notified += 1));
    holder.add('Gauri');
    expect(before.names).toEqual([]);
    expect(holder.state).not.toBe(before);
    expect(holder.state.names).toEqual(['Gauri']);
    holder.keep();
    expect(notified).toBe(1);
  });
});

describe('ProviderContainer', () => {
  it('creates a holder lazily once per container and honours overrides', () => {
    let made = 0;
    const names = createProvider('names', () => {
      made += 1;
      return new Names();
    });
    const container = new ProviderContainer();
    expect(made).toBe(0);
    expect(container.read(names)).toBe(container.read(names));
    expect(made).toBe(1);
    const fake = new Names();
    // An override is stored as a ready instance, so the factory never runs for this container and
    // `made` stays at 1.
    expect(new ProviderContainer([overrideProvider(names, fake)]).read(names)).toBe(fake);
    expect(made).toBe(1);
  });
});

describe('ProviderContainer session scope', () => {
  class Herd extends Counter {
    resetSession() {
      this.count = 0;
    }
  }

  it('resets every session holder made so far, overrides included, and leaves the rest', () => {
    const herd = createSessionProvider('herd', () => new Herd());
    const visits = createSessionProvider('visits', () => new Herd());
    const language = createProvider('language', () => new Counter());
    const fakeVisits = new Herd();
    // The override is keyed by the `visits` provider itself, so the fake still counts as session
    // data and is reset with the rest.
    const container = new ProviderContainer([overrideProvider(visits, fakeVisits)]);
    // Reading creates the holders, and the reset reaches only instances that exist. Each is bumped
    // to 1 so that a reset to 0 can be seen.
    for (const holder of [container.read(herd), container.read(visits), container.read(language)]) {
      holder.bump();
    }
    container.resetSession();
    expect([container.read(herd).count, fakeVisits.count, container.read(language).count]).toEqual([
      0, 0, 1,
    ]);
  });

  it('makes a bound provider on first read and names an unbound one', () => {
    const repository = createBinding<{ id: string }>('AnimalRepository');
    // toThrow with a string matches part of the message, so the rest of the error text is free to
    // change.
    expect(() => new ProviderContainer().read(repository)).toThrow(
      'Nothing is bound to AnimalRepository',
    );
    let made = 0;
    const container = new ProviderContainer([
      bindProvider(repository, () => ({ id: `made-${++made}` })),
    ]);
    expect(made).toBe(0);
    expect(container.read(repository)).toEqual({ id: 'made-1' });
    // Had the factory run again, the id would be "made-2"; the same id shows the first instance
    // was kept.
    expect(container.read(repository)).toEqual({ id: 'made-1' });
  });
});
