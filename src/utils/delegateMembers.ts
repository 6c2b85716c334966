function descriptorOf(prototype: object, name: string): PropertyDescriptor | undefined {
  for (let at: object | null = prototype; at; at = Object.getPrototypeOf(at)) {
    const descriptor = Object.getOwnPropertyDescriptor(at, name);
    if (descriptor) return descriptor;
  }
  return undefined;
}

/**
 * Gives the instances of `host` the members `names` of the part each holds under `partKey`:
 * a method calls the part's method on the part, a getter reads the part's, and a field reads
 * and writes the part's. The members land on the host's prototype, where a spy finds them.
 */
export function delegateMembers<Host, Key extends keyof Host, Part extends Host[Key] & object>(
  host: { prototype: Host },
  partKey: Key,
  part: { prototype: Part },
  names: readonly (keyof Part & string)[],
): void {
  const partOf = (self: Host) => self[partKey] as Record<string, unknown>;
  for (const name of names) {
    const own = descriptorOf(part.prototype, name);
    let descriptor: PropertyDescriptor;
    if (typeof own?.value === 'function') {
      descriptor = {
        writable: true,
        value(this: Host, ...args: unknown[]) {
          const target = partOf(this);
          return (target[name] as (...values: unknown[]) => unknown).apply(target, args);
        },
      };
    } else {
      const writable = !own?.get || Boolean(own.set);
      descriptor = {
        get(this: Host) {
          return partOf(this)[name];
        },
        ...(writable && {
          set(this: Host, value: unknown) {
            partOf(this)[name] = value;
          },
        }),
      };
    }
    Object.defineProperty(host.prototype, name, { ...descriptor, configurable: true });
  }
}
