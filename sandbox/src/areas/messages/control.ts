// The message center's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface MessagesAccount {
  localId?: string;
}

export const messagesControl = {
  area: 'messages',
  calls: {
    /** The ids of the group messages the account marked read. */
    readMessages: controlWrite<MessagesAccount, string[]>('read_messages'),
    /** The account's goods-message marks by id: "read" or "removed". */
    goodsMarks: controlWrite<MessagesAccount, Record<string, string>>('goods_marks'),
  },
} as const satisfies ControlContract;
