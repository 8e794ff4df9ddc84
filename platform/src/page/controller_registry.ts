import type { ControllerType, PageController } from './page_controller';

function keyOf(type: ControllerType<unknown>): string {
  if (!Object.prototype.hasOwnProperty.call(type, 'typeKey') || !type.typeKey) {
    // An inherited key would make two controller classes share one slot.
    throw new Error('A controller class must declare its own static typeKey');
  }
  return type.typeKey;
}

function slot(type: ControllerType<unknown>, tag: string | null | undefined): string {
  const key = keyOf(type);
  return tag === null || tag === undefined ? key : `${key}\u0000${tag}`;
}

/** The controllers of open pages, by type key and optional tag. */
export class ControllerRegistry {
  private readonly entries = new Map<string, PageController>();

  /**
   * Registers `controller` under its class (or `type`) and `tag` and runs its
   * `onInit`. When one is already registered there, that one is kept and
   * returned, and `controller` is left untouched; it is then deleted only by
   * as many deletes as it had puts.
   */
  put<C extends PageController>(controller: C, tag: string | null = null, type?: ControllerType<C>): C {
    const t = type ?? (controller.constructor as unknown as ControllerType<C>);
    const at = slot(t, tag);
    const existing = this.entries.get(at);
    // A controller two pages share (a tab, and the same page pushed over it) stays until both let go.
    if (existing) {
      existing._life.holders++;
      return existing as C;
    }
    this.entries.set(at, controller);
    controller.runInit();
    return controller;
  }

  /** The registered controller; throws when there is none. */
  find<C>(type: ControllerType<C>, tag: string | null = null): C {
    const c = this.entries.get(slot(type, tag));
    if (!c) throw new Error(`No controller "${keyOf(type)}"${tag === null ? '' : ` with tag "${tag}"`}`);
    return c as C;
  }

  tryFind<C>(type: ControllerType<C>, tag: string | null = null): C | null {
    return (this.entries.get(slot(type, tag)) as C | undefined) ?? null;
  }

  isRegistered(type: ControllerType<unknown>, tag: string | null = null): boolean {
    return this.entries.has(slot(type, tag));
  }

  /** Runs `onReady` of a registered controller, once: one not put (never initialised) or deleted is left. */
  ready(controller: PageController): void {
    controller.runReady();
  }

  /**
   * Lets go of the controller; the last put's delete removes it and runs its `onClose`. False when none was
   * registered.
   */
  delete(type: ControllerType<unknown>, tag: string | null = null): boolean {
    const at = slot(type, tag);
    const c = this.entries.get(at);
    if (!c) return false;
    if (--c._life.holders > 0) return true;
    this.entries.delete(at);
    c.runClose();
    return true;
  }

  get size(): number {
    return this.entries.size;
  }
}

let registry = new ControllerRegistry();

export function controllers(): ControllerRegistry {
  return registry;
}

/** Swaps the app-wide registry (tests start from an empty one). */
export function setControllers(r: ControllerRegistry): void {
  registry = r;
}
