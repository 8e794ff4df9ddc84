// The profile area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** One filed deletion request, as the account sent it. */
export interface FiledDeletion {
  reason: string;
  /** Null when the request carried none. */
  remark: string | null;
  filed: number;
}

export const profileControl = {
  area: 'profile',
  calls: {
    /** The deletion requests an account filed, oldest first; the fixture user unless told. */
    deletions: controlWrite<{ localId?: string }, FiledDeletion[]>('deletions'),
  },
} as const satisfies ControlContract;
