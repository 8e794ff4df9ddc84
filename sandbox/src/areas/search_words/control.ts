// The search-words area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

export const searchWordsControl = {
  area: 'search_words',
  calls: {
    /** Every account's stored search history, newest first, by local id. */
    histories: controlRead<Record<string, string[]>>('histories'),
    /** Stores an account's history as a sync would; the fixture user unless told. */
    seedHistory: controlWrite<{ localId?: string; keywords: string[] }, { count: number }>('seed_history'),
  },
} as const satisfies ControlContract;
