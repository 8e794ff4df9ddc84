import type { HandlerMap } from '../handler';

export const yahooHandlers: HandlerMap = {
  // The Yahoo home lives with the mall (yahoo_mall.ts), which knows the caller's recent views.
};
