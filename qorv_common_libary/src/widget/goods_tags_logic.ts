import { loadDialogs } from '../util/load_dialogs';

export interface TagNoticeFlags {
  hasMercariAuth: boolean;
  hasSnkrdunkAuth: boolean;
  is39Shop: boolean;
}

/** Opens the explanation of the shown tags; tests may put a recorder in its place. */
export const goodsTagHooks: {
  showTagNotceDialog: ((names: string[], flags: TagNoticeFlags) => void) | null;
} = {
  showTagNotceDialog: (names, f) =>
    void loadDialogs().then(({ QorvDialogUtil }) =>
      QorvDialogUtil.showTagNotceDialog(names, f.hasMercariAuth, f.hasSnkrdunkAuth, f.is39Shop),
    ),
};
