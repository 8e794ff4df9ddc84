/**
 * What the network layer needs of the navigator before the full one exists:
 * the current route's name and two ways to open a page.
 */
export interface NavigatorSeam {
  currentRouteName(): string | null;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  /** Opens `name` and removes the routes above `untilName`. */
  pushNamedAndRemoveUntil(name: string, untilName: string, args?: Record<string, unknown>): void;
}

class MemoryNavigator implements NavigatorSeam {
  readonly stack: { name: string; args: Record<string, unknown> }[] = [{ name: 'main_page', args: {} }];

  currentRouteName(): string | null {
    return this.stack.at(-1)?.name ?? null;
  }
  pushNamed(name: string, args: Record<string, unknown> = {}): void {
    this.stack.push({ name: name.replace(/^\//, ''), args });
  }
  pushNamedAndRemoveUntil(name: string, untilName: string, args: Record<string, unknown> = {}): void {
    const at = this.stack.findIndex((e) => e.name === untilName);
    this.stack.splice(at >= 0 ? at + 1 : 0);
    this.pushNamed(name, args);
  }
}

let nav: NavigatorSeam = new MemoryNavigator();

export function appNavigator(): NavigatorSeam {
  return nav;
}

export function setAppNavigator(n: NavigatorSeam): void {
  nav = n;
}

export { MemoryNavigator };
