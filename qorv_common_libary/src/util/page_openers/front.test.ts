import { describe, expect, it } from 'vitest';
import { frontOf } from './front';

class Goods {
  /**
   * The null initialiser makes this an own property of the class, so the front finds it before a
   * hook is set.
   */
  static hook: ((id: string) => void) | null = null;
  static open(id: string): string {
    Goods.hook?.(id);
    return `goods ${id}`;
  }
}
class Orders {
  static list(): string {
    return 'orders';
  }
}

describe('the page openers front', () => {
  it('reads and writes each member through to its area', () => {
    const front = frontOf([Goods, Orders] as const);
    expect([front.open('7'), front.list()]).toEqual(['goods 7', 'orders']);
    const seen: string[] = [];
    front.hook = (id) => seen.push(id);
    expect(Goods.hook).toBe(front.hook);
    // Called on the class, not the front, to prove the assignment reached the field that open
    // reads.
    Goods.open('8');
    expect(seen).toEqual(['8']);
    Goods.hook = null;
    expect(front.hook).toBeNull();
  });

  it('lists the members of every area, and refuses a member two areas define', () => {
    const front = frontOf([Goods, Orders] as const);
    expect(Object.keys(front).sort()).toEqual(['hook', 'list', 'open']);
    expect('open' in front && !('prototype' in front)).toBe(true);
    class Twice {
      static list(): string {
        return 'twice';
      }
    }
    expect(() => frontOf([Orders, Twice] as const)).toThrow('page opener list is defined twice');
  });
});
