/*
 * Pins down the container's rules, with a new Container in each test so that no entry carries
 * over. Service counts its lifecycle calls, which shows how often an object was started or closed;
 * Other is never registered and serves as the missing key.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';

class Service {
  closed = 0;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}
class Other {}

describe('Container', () => {
  it('put is first-wins and calls onInit once', () => {
    const c = new Container();
    const a = c.put(Service, () => new Service());
    const b = c.put(Service, () => new Service());
    expect(b).toBe(a);
    expect(a.inits).toBe(1);
  });

  it('keeps tagged entries apart and tells them by class, not name', () => {
    const c = new Container();
    const plain = c.put(Service, () => new Service());
    const tagged = c.put(Service, () => new Service(), 'area-1');
    expect(tagged).not.toBe(plain);
    expect(c.find(Service, 'area-1')).toBe(tagged);
    // Two classes with one name (as after minification) do not collide.
    const Twin = { Service: class {} }.Service;
    // The property name gives the anonymous class the name Service as well, so only the number
    // kept per class object tells the two slots apart.
    expect(c.isRegistered(Twin)).toBe(false);
  });

  it('lazyPut creates on first find only', () => {
    const c = new Container();
    const factory = vi.fn(() => new Service());
    c.lazyPut(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    // Only the entry is looked up, so this holds before the factory has run and does not run it.
    expect(c.isRegistered(Service)).toBe(true);
    const s = c.find(Service);
    expect(c.find(Service)).toBe(s);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(s.inits).toBe(1);
  });

  it('find throws and tryFind gives undefined for a missing entry', () => {
    const c = new Container();
    expect(() => c.find(Other)).toThrow(/Other is not registered/);
    expect(c.tryFind(Other)).toBeUndefined();
  });

  it('remove and removeWhere call onClose; reset forgets without it', () => {
    const c = new Container();
    const a = c.put(Service, () => new Service());
    const b = c.put(Service, () => new Service(), 'x');
    expect(c.remove(Service)).toBe(true);
    expect(c.remove(Service)).toBe(false);
    expect(a.closed).toBe(1);
    c.removeWhere((_i, tag) => tag === 'x');
    expect(b.closed).toBe(1);
    // The slot is free after the removal, so put creates a new object instead of returning the
    // closed one.
    const d = c.put(Service, () => new Service());
    c.reset();
    expect(c.isRegistered(Service)).toBe(false);
    expect(d.closed).toBe(0);
  });
});
