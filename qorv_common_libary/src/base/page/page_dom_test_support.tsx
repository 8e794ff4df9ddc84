// Mounting helpers for the page framework's component tests (jsdom).
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Mounted {
  el: HTMLElement;
  root: Root;
  render(node: ReactNode): Promise<void>;
  unmount(): Promise<void>;
}

export async function mount(node: ReactNode): Promise<Mounted> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  const m: Mounted = {
    el,
    root,
    render: (n) => act(async () => root.render(n)),
    unmount: async () => {
      await act(async () => root.unmount());
      el.remove();
    },
  };
  await m.render(node);
  return m;
}

/** Runs `fn` inside act and lets effects and microtasks settle. */
export function settle(fn: () => void = () => {}): Promise<void> {
  return act(async () => fn());
}

/** Lets the next frame pass, and the task after it: what a list reads once the frame laid it out. */
export function afterFrame(): Promise<void> {
  return act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

export function click(el: Element | null): Promise<void> {
  if (!el) throw new Error('nothing to click');
  return settle(() => (el as HTMLElement).click());
}

export function byText(root: HTMLElement, text: string): HTMLElement | null {
  const all = root.querySelectorAll<HTMLElement>('*');
  for (const e of all) if (e.children.length === 0 && e.textContent === text) return e;
  return null;
}

/** A container in the document with a React root in it, for a test to render into. */
export function newRoot(): { box: HTMLDivElement; root: Root } {
  const box = document.createElement('div');
  document.body.append(box);
  return { box, root: createRoot(box) };
}

/** Unmounts what `newRoot` made and takes its container out of the document. */
export async function dropRoot(at: { box: HTMLElement; root: Root }): Promise<void> {
  await act(async () => at.root.unmount());
  at.box.remove();
}
