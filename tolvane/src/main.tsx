// The entry evaluates its code in two tasks instead of one long one: React's renderer, then the app.
// Both chunks are preloaded beside the entry, so the split costs no round trip; the pause between them
// lets the page's other tasks run.
import('react-dom/client')
  .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
  .then(() => import('./main/app_main'))
  .catch((e: unknown) => console.error('start-up failed:', e));
