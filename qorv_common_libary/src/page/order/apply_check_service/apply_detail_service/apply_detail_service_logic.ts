import { BaseLogic } from '../../../../base/page/base_logic';
import type { BeforeAddToCartNoticeEntity } from '../../../../model/before_add_to_cart_notice_entity';
import { ApplyDetailServiceState } from './apply_detail_service_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** What the notice sheet closes with when the user goes on. */
export const GO_ON_RESULT: Readonly<Record<string, string>> = Object.freeze({ showService: '1' });

/** The notice sheet's controller; it loads nothing, the sheet shows the notice it was given. */
export class ApplyDetailServiceLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ApplyDetailServiceLogic';
  readonly data: ApplyDetailServiceState;

  constructor(
    notice: DeepReadonly<BeforeAddToCartNoticeEntity | null>,
    private readonly closeSheet: (result: unknown) => void = () => {},
  ) {
    super();
    this.data = new ApplyDetailServiceState(notice);
  }

  get state(): ApplyDetailServiceState {
    return this.data;
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    this.formatNoteList(this.state.beforeAddToCartNotice);
  }

  /** Groups the notes by title (the notice's "Title" for a note without one), in order of appearance. */
  formatNoteList(notice: DeepReadonly<BeforeAddToCartNoticeEntity | null>): void {
    const notes = notice?.NoteList;
    if (!notes || notes.length === 0) return;
    const groups = new Map<string, string[]>();
    for (const note of notes) {
      const key = note.title || notice?.Title || '';
      const msg = note.msg ?? '';
      const list = groups.get(key);
      if (list) list.push(msg);
      else groups.set(key, [msg]);
    }
    this.state.groupedNotes = groups;
    this.update();
  }

  /** Runs before each build. */
  updateBecarefulNotice(): void {
    this.state.noteCount = this.state.beforeAddToCartNotice?.NoteList?.length ?? 0;
  }

  /** "Understood": go on. */
  sure(): void {
    this.closeSheet({ ...GO_ON_RESULT });
  }

  /** The close icon: no result. */
  dismiss(): void {
    this.closeSheet(null);
  }
}
