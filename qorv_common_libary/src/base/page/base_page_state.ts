import { createElement, type ReactNode } from 'react';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import type { ViewOf } from 'platform/view_readonly';
import { UpdateBuilder } from 'platform/page/update_builder';
import type { BaseLogic } from './base_logic';
import type { BaseStateMixin } from './base_state_mixin';

/** What `buildPage` is given: the page's own properties (its route arguments and the like). */
export interface BuildContext<P> {
  readonly widget: P;
}

/**
 * The view state of every page: makes the controller, registers it under
 * the state record's tag, builds the page and deletes the controller when
 * the page goes away. One generic host component (`BasePageHost`) drives it.
 */
export abstract class BasePageState<P, L extends BaseLogic<unknown>, S extends BaseStateMixin> {
  /** @internal */
  _logic: L | null = null;
  /** @internal */
  _state: S | null = null;
  /** The page's properties; the host keeps it current. */
  widget: P;

  constructor(widget: P) {
    this.widget = widget;
  }

  /** Makes the page's controller (with its state record) and nothing else. */
  abstract createLogic(): L;

  /** Builds the page, as a rule through `myPage` with `logic` and a content builder. */
  abstract buildPage(context: BuildContext<P>): ReactNode;

  get logic(): L {
    if (!this._logic) throw new Error('logic is read before initState');
    return this._logic;
  }

  /** The controller as the page's views take it: its methods, and its state to read. */
  get view(): ViewOf<L> {
    return this.logic as ViewOf<L>;
  }

  get state(): S {
    if (!this._state) throw new Error('state is read before initState');
    return this._state;
  }

  get mounted(): boolean {
    return this._logic !== null;
  }

  /** The registration tag: none when the record registers without one. */
  tagOf(logic: L): string | null {
    return logic.data.isNoTag ? null : logic.data.tag;
  }

  /** The registry key of the controller: its own class. */
  logicType(logic: L): ControllerType<L> {
    return logic.constructor as unknown as ControllerType<L>;
  }

  initState(): void {
    if (this._logic) return;
    const created = this.createLogic();
    const logic = controllers().put(created, this.tagOf(created), this.logicType(created));
    this._logic = logic;
    this._state = logic.data as S;
    // One made for this page (not one it shares) shows an answer already in from its first render.
    if (logic === created) logic.takeAnswerIn();
  }

  /** The page, or the page inside an update builder bound to `logic` when the record asks for one. */
  build(context: BuildContext<P>): ReactNode {
    if (!this.state.isUpdateBuilder) return this.buildPage(context);
    const logic = this.logic;
    return createElement(UpdateBuilder<L>, {
      type: this.logicType(logic),
      tag: this.tagOf(logic),
      builder: () => this.buildPage(context),
    });
  }

  dispose(): void {
    const logic = this._logic;
    if (!logic) return;
    controllers().delete(this.logicType(logic), this.tagOf(logic));
  }
}
