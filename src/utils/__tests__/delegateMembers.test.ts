/*
 * Tests a helper that puts members on a host class's prototype and forwards them to an object the
 * host holds. A small counter supplies a field, a getter and a method.
 */
import { delegateMembers } from '@/utils/delegateMembers';

class Counter {
  count = 0;
  get doubled(): number {
    return this.count * 2;
  }
  add(step: number): number {
    this.count += step;
    return this.count;
  }
}

interface Host extends Pick<Counter, 'count' | 'doubled' | 'add'> {
  counter: Counter;
}

function hostOf(counter: Counter): Host {
  class CounterHost {
    constructor(readonly counter: Counter) {}
  }
  // The members appear on the prototype at run time, where TypeScript cannot see them, hence the
  // casts.
  delegateMembers(CounterHost as unknown as { prototype: Host }, 'counter', Counter, [
    'count',
    'doubled',
    'add',
  ]);
  return new CounterHost(counter) as unknown as Host;
}

test('a method runs on the part, a field reads and writes it, a getter only reads it', () => {
  const counter = new Counter();
  const host = hostOf(counter);

  expect(host.add(2)).toBe(2);
  host.count = 5;
  expect(counter.count).toBe(5);
  expect(host.doubled).toBe(10);
  // Reflect.set returns false for a property without a setter, where a plain assignment would
  // throw in strict mode.
  expect(Reflect.set(host, 'doubled', 1)).toBe(false);
  expect(host.doubled).toBe(10);
});

test('a spy on the host’s prototype catches the calls made through the host', () => {
  const host = hostOf(new Counter());
  // This works because the forwarding method sits on the prototype and not on the instance.
  const add = jest.spyOn(Object.getPrototypeOf(host) as Host, 'add').mockReturnValue(-1);
  expect(host.add(3)).toBe(-1);
  expect(add).toHaveBeenCalledWith(3);
});
