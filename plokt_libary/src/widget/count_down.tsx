import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AnimationController, Ticker, type AnimationStatus, type TickerProvider } from 'platform/page/ticker';

export interface CountDownProps {
  /** Length of the count in seconds, and its first value. */
  seconds?: number;
  /** The last value. */
  endCount?: number;
  textBuilder: (count: number) => string;
  /** Once, when the button's state starts. */
  onCreated?: (controller: AnimationController) => void;
  /** On a press; true starts the count at once. */
  onPress?: (controller: AnimationController) => Promise<boolean>;
  onStatus?: (status: AnimationStatus) => void;
  textStyle?: CSSProperties;
  className?: string;
  testId?: string;
}

/** The count's value at progress t: the whole part of the way from `seconds` down to `endCount`. */
export function countDownStep(t: number, seconds = 60, endCount = 0): number {
  if (t <= 0) return seconds;
  if (t >= 1) return endCount;
  return Math.floor(seconds + (endCount - seconds) * t);
}

/** The button's state: the ticker provider and the controller of the count. */
export class CounDownState implements TickerProvider {
  private readonly controller = observable.box<AnimationController | null>(null, { deep: false });
  private readonly tickers = new Set<Ticker>();

  constructor(public props: CountDownProps) {}

  /** The newest callbacks and texts of the button. */
  setProps(props: CountDownProps): void {
    this.props = props;
  }

  /** The controller once the state has started, else null. */
  get started(): AnimationController | null {
    return this.controller.get();
  }

  get seconds(): number {
    return this.props.seconds ?? 60;
  }

  get endCount(): number {
    return this.props.endCount ?? 0;
  }

  /** The controller of the count; there is none before `initState`. */
  get _controller(): AnimationController {
    const controller = this.controller.get();
    if (!controller) throw new Error('CountDown: the controller is made in initState');
    return controller;
  }

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const ticker = new Ticker(onTick);
    this.tickers.add(ticker);
    return ticker;
  }

  initState(): void {
    const controller = new AnimationController({ vsync: this, duration: this.seconds * 1000 });
    controller.addStatusListener((status) => {
      // A finished count is idle again.
      if (status === 'completed') controller.reset();
      this.props.onStatus?.(status);
    });
    runInAction(() => this.controller.set(controller));
    this.props.onCreated?.(controller);
  }

  /** The current count value. */
  get step(): number {
    return countDownStep(this._controller.value, this.seconds, this.endCount);
  }

  get label(): string {
    return this.props.textBuilder(this.step);
  }

  async _beginCountIfNeed(): Promise<void> {
    const controller = this._controller;
    const start = (await this.props.onPress?.(controller)) ?? false;
    if (start) controller.forward(0);
  }

  dispose(): void {
    this.controller.get()?.dispose();
    runInAction(() => this.controller.set(null));
    for (const ticker of this.tickers) ticker.dispose();
    this.tickers.clear();
  }
}

/** The label: redrawn on every step of the count, always left to right. */
export const _Countdown = observer(function _Countdown(props: {
  animation: AnimationController;
  state: CounDownState;
  textStyle?: CSSProperties;
}) {
  // Reading the value subscribes the label to each tick.
  const value = props.animation.value;
  const text = props.state.props.textBuilder(countDownStep(value, props.state.seconds, props.state.endCount));
  return (
    <span dir="ltr" style={props.textStyle}>
      {text}
    </span>
  );
});

/** A send-code button that counts down after a code went out, during which it sends nothing. */
export const CountDown = observer(function CountDown(props: CountDownProps) {
  const [state] = useState(() => new CounDownState(props));
  useEffect(() => state.setProps(props));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const controller = state.started;
  return (
    <button
      type="button"
      className={props.className}
      style={{ padding: 0 }}
      onClick={() => {
        if (controller) void state._beginCountIfNeed();
      }}
      data-testid={props.testId}
    >
      {controller ? (
        <_Countdown animation={controller} state={state} textStyle={props.textStyle} />
      ) : (
        <span dir="ltr" style={props.textStyle}>
          {props.textBuilder(state.seconds)}
        </span>
      )}
    </button>
  );
});
