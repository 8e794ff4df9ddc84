// Recording stand-ins of the outside SDKs for tests: each writes its calls into `calls`.
import type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustSdk } from './adjust';
import type { AnalyticsParams, FirebaseOptions, FirebaseSdk } from './firebase';
import type { JPushHandlers, JPushSdk, JPushSetup, PushMessage } from './jpush';
import type { MethodCallHandler, MethodChannel } from './method_channel';
import type { CaptchaSdk, RecaptchaClient, YidunCaptcha, YidunConfig, YidunHandlers } from './captcha';
import type {
  FacebookLogin,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignIn,
  LineLogin,
  LineProfile,
  SignInPlatformError,
  SocialSignInSdk,
  TiktokLogin,
  TiktokLoginOptions,
  TiktokLoginResult,
} from './social_sign_in';
import type { UrlLauncher } from './url_launcher';
import type { WechatPayRequest, WechatPayResponse, WechatRegistration, WechatSdk } from './wechat';
import type { ElepayConfig, ElepayLanguage, ElepayResult, ElepaySdk } from './elepay';
import { FlutterAntomAppleGooglePayPlatform } from './flutter_antom_apple_google_pay';

/**
 * Keeps a short line per call in `calls`, which shows the order across methods, and the full data
 * in the other fields.
 */
export class RecordingFirebase implements FirebaseSdk {
  readonly calls: string[] = [];
  readonly keys = new Map<string, string>();
  /**
   * `keys` holds the custom keys as they stood when the error was recorded.
   */
  readonly errors: { error: unknown; fatal: boolean; keys: Record<string, string> }[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  options: FirebaseOptions | null = null;

  initializeApp(options: FirebaseOptions): Promise<void> {
    this.calls.push('initializeApp');
    this.options = options;
    return Promise.resolve();
  }
  setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push(`setCustomKey:${key}`);
    this.keys.set(key, value);
    return Promise.resolve();
  }
  recordError(error: unknown, _stack: string | null, opts: { fatal: boolean }): Promise<void> {
    this.calls.push(`recordError:${opts.fatal ? 'fatal' : 'nonFatal'}`);
    // `Object.fromEntries` makes a new object, so later keys don't change earlier entries. With
    // screen=a set, an error recorded and then screen=b set, the recorded error still shows a.
    this.errors.push({ error, fatal: opts.fatal, keys: Object.fromEntries(this.keys) });
    return Promise.resolve();
  }
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push(`logEvent:${name}`);
    // Copied one level deep, so a caller that reuses its params object doesn't rewrite the record.
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }
}

export class RecordingAdjust implements AdjustSdk {
  readonly calls: string[] = [];
  readonly events: AdjustEvent[] = [];
  config: AdjustConfig | null = null;
  attribution: AdjustAttribution | null = null;
  /**
   * When set, it wins over `attribution` and makes `getAttribution` reject.
   */
  attributionError: Error | null = null;

  initSdk(config: AdjustConfig): void {
    this.calls.push('initSdk');
    this.config = config;
  }
  trackEvent(event: AdjustEvent): void {
    this.calls.push(`trackEvent:${event.eventToken}`);
    // The event is kept by reference, so a later change to it by the caller shows up here too.
    this.events.push(event);
  }
  onResume(): void {
    this.calls.push('onResume');
  }
  onPause(): void {
    this.calls.push('onPause');
  }
  getAttribution(): Promise<AdjustAttribution | null> {
    this.calls.push('getAttribution');
    return this.attributionError ? Promise.reject(this.attributionError) : Promise.resolve(this.attribution);
  }
}

/**
 * Plays both sides of push: the app's calls are recorded, and `open` and `connect` let a test
 * raise the events that would come from the service.
 */
export class RecordingJPush implements JPushSdk {
  readonly calls: string[] = [];
  handlers: JPushHandlers = {};
  setupOptions: JPushSetup | null = null;
  /**
   * Set this before the app asks for its ID; until then the answer is the empty string.
   */
  registrationId = '';

  setAuth(enable: boolean): void {
    this.calls.push(`setAuth:${enable}`);
  }
  setup(options: JPushSetup): void {
    this.calls.push('setup');
    this.setupOptions = options;
  }
  setBadge(badge: number): Promise<void> {
    this.calls.push(`setBadge:${badge}`);
    return Promise.resolve();
  }
  resumePush(): Promise<void> {
    this.calls.push('resumePush');
    return Promise.resolve();
  }
  addEventHandler(handlers: JPushHandlers): void {
    this.calls.push('addEventHandler');
    // Replaces the whole set instead of merging, so after two calls only the second object's
    // handlers are reached.
    this.handlers = handlers;
  }
  getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return Promise.resolve(this.registrationId);
  }
  setAlias(alias: string): Promise<void> {
    this.calls.push(`setAlias:${alias}`);
    return Promise.resolve();
  }
  /** The user tapped a notice. */
  open(message: PushMessage): Promise<unknown> {
    // Resolves once the handler's own promise has, so a test can await the app's whole reaction.
    // With no handler registered it resolves to undefined.
    return Promise.resolve(this.handlers.onOpenNotification?.(message));
  }
  /**
   * Connects by default; pass another message to play a different connection event.
   */
  connect(message: PushMessage = { connected: true }): Promise<unknown> {
    return Promise.resolve(this.handlers.onConnected?.(message));
  }
}

/** A channel whose platform side answers from `answers` and calls back through `receive`. */
export class RecordingMethodChannel implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  /**
   * Answers by method name, used again for every call of that method. A method without an entry
   * answers null.
   */
  readonly answers = new Map<string, unknown>();
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
    // Left-out arguments are recorded as null, so expectations should say `args: null` and not
    // undefined.
    this.calls.push({ method, args: args ?? null });
    return Promise.resolve((this.answers.get(method) ?? null) as T | null);
  }
  /**
   * Holds one handler at a time; a new one replaces the old, and null removes it.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }
  /** A call from the platform side; answers what the app's handler answered. */
  async receive(method: string, args: unknown): Promise<unknown> {
    // An error thrown by the handler rejects this promise, so a test can check failures on this
    // path too. Without a handler the answer is null.
    return this.handler ? await this.handler({ method, arguments: args }) : null;
  }
}

/**
 * Registration and payment both answer true at once. The outcome of a payment comes apart from
 * that, when the test calls `respond`.
 */
export class RecordingWechat implements WechatSdk {
  readonly registrations: WechatRegistration[] = [];
  readonly payRequests: WechatPayRequest[] = [];
  installed = true;
  /**
   * A set, so the same function added twice is called once, and a single unsubscribe removes it.
   */
  private readonly listeners = new Set<(r: WechatPayResponse) => void>();

  registerApp(registration: WechatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return Promise.resolve(true);
  }
  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }
  pay(request: WechatPayRequest): Promise<boolean> {
    // Only notes the request; no listener hears anything until `respond` is called.
    this.payRequests.push(request);
    return Promise.resolve(true);
  }
  onPayResponse(listener: (response: WechatPayResponse) => void): () => void {
    this.listeners.add(listener);
    // `void` drops the boolean of `delete`, to fit the declared return type. Calling it a second
    // time does nothing.
    return () => void this.listeners.delete(listener);
  }
  /** WeChat answers, as after the user came back from it. */
  respond(response: WechatPayResponse): void {
    // Goes over a copy, because listeners may subscribe or unsubscribe while being called. A set
    // visits entries added during the loop, so without the copy a listener that subscribes another
    // would have it called in the same round.
    for (const l of [...this.listeners]) l(response);
  }
}

/** An elepay SDK whose charges end as `nextResult` says. */
export class RecordingElepay implements ElepaySdk {
  readonly calls: string[] = [];
  config: ElepayConfig | null = null;
  /**
   * Charges are listed here only and don't appear in `calls`.
   */
  readonly charges: string[] = [];
  /**
   * May be a promise, so a test can hold a charge open, check what the app shows meanwhile, and
   * settle it later.
   */
  nextResult: ElepayResult | Promise<ElepayResult> = { state: 'succeeded' };

  initialize(config: ElepayConfig): Promise<void> {
    this.calls.push('initialize');
    this.config = config;
    return Promise.resolve();
  }
  changeLanguage(language: ElepayLanguage): void {
    this.calls.push(`changeLanguage:${language}`);
  }
  handleCharge(charge: string): Promise<ElepayResult> {
    this.charges.push(charge);
    return Promise.resolve(this.nextResult);
  }
}

/** Sign-in providers that answer what a test scripts and record what they were asked. */
export class RecordingSocialSignIn implements SocialSignInSdk {
  /**
   * Entries start with the provider's name, such as 'google:signIn:email', so one list shows the
   * order across providers.
   */
  readonly calls: string[] = [];
  /** What each provider answers next. */
  googleSignedIn = false;
  /**
   * Set to null to play a user who cancels.
   */
  googleAccount: GoogleAccount | null = { idToken: 'google-id-token', displayName: 'Hana Sato' };
  facebookResult: FacebookLoginResult = { status: 'success', message: null, accessToken: 'fb-token' };
  facebookUser: Record<string, unknown> = { name: 'Hana Sato' };
  /** Null: echo the state the login was given. */
  tiktokResult: Omit<TiktokLoginResult, 'state'> & { state?: string } = {
    status: 'success',
    authCode: 'tt-code',
    codeVerifier: 'tt-verifier',
    grantedPermissions: 'user.info.basic,user.info.profile',
    errorCode: null,
    errorMessage: null,
  };
  /**
   * The options of the latest login, for checking the state, redirect address and permissions the
   * app sent.
   */
  tiktokOptions: TiktokLoginOptions | null = null;
  /**
   * When set, the LINE login rejects with it and `lineProfile` is not used.
   */
  lineError: SignInPlatformError | null = null;
  lineProfile: LineProfile | null = { displayName: 'Hana Sato' };
  lineToken: { value: string } | null = { value: 'line-token' };

  google: GoogleSignIn = {
    isSignedIn: () => {
      this.calls.push('google:isSignedIn');
      return Promise.resolve(this.googleSignedIn);
    },
    signOut: () => {
      this.calls.push('google:signOut');
      this.googleSignedIn = false;
      return Promise.resolve();
    },
    signIn: (scopes) => {
      this.calls.push(`google:signIn:${scopes.join(',')}`);
      // Answers the scripted account and leaves `googleSignedIn` as it is; a test that needs
      // `isSignedIn` to answer true sets the field itself.
      return Promise.resolve(this.googleAccount);
    },
  };
  facebook: FacebookLogin = {
    logOut: () => {
      this.calls.push('facebook:logOut');
      // `facebookUser` stays as scripted, so `getUserData` answers the same after a logout.
      return Promise.resolve();
    },
    logIn: () => {
      this.calls.push('facebook:logIn');
      return Promise.resolve(this.facebookResult);
    },
    getUserData: () => {
      this.calls.push('facebook:getUserData');
      return Promise.resolve(this.facebookUser);
    },
  };
  tiktok: TiktokLogin = {
    setup: (clientKey) => {
      this.calls.push(`tiktok:${clientKey}`);
      return Promise.resolve();
    },
    login: (options) => {
      this.calls.push('tiktok:login');
      this.tiktokOptions = options;
      // `state` comes after the spread so that it has the last word. With no scripted state, a
      // login given 'st-1' answers 'st-1'; with 'forged' scripted it answers 'forged', which plays
      // a mismatched reply.
      return Promise.resolve({ ...this.tiktokResult, state: this.tiktokResult.state ?? options.state });
    },
  };
  line: LineLogin = {
    setup: (options) => {
      this.calls.push(`line:${options.channelId}`);
      return Promise.resolve();
    },
    login: () => {
      this.calls.push('line:login');
      return this.lineError ? Promise.reject(this.lineError) : Promise.resolve({ profile: this.lineProfile });
    },
    // Unlike the web provider's, this read leaves the token in place, so repeated reads give the
    // same answer. It isn't written to `calls` either.
    currentAccessToken: () => Promise.resolve(this.lineToken),
  };
  setupTiktok(clientKey: string): Promise<void> {
    return this.tiktok.setup(clientKey);
  }
  setupLine(options: { channelId: string; universalLink: string }): Promise<void> {
    return this.line.setup(options);
  }
}

/** Captcha services scripted by a test: the score check passes or fails, the puzzle ends as told. */
export class RecordingCaptcha implements CaptchaSdk {
  readonly calls: string[] = [];
  /**
   * True or false is the answer of `init`; an Error makes it reject.
   */
  initAnswer: boolean | Error = true;
  /**
   * What `execute` answers for every action; null plays a check that yields no token.
   */
  token: string | null = 'recaptcha-token';
  /** The puzzle's configuration and handlers while it shows. */
  yidunConfig: YidunConfig | null = null;
  /**
   * Non-null exactly while a puzzle shows: `start` sets it, and a dismissal or an ending clears
   * it.
   */
  yidunHandlers: YidunHandlers | null = null;
  /** The action the puzzle was started for. */
  yidunAction: string | undefined = undefined;
  /** Makes the puzzle fail to start. */
  yidunStartError: Error | null = null;

  recaptcha: RecaptchaClient = {
    init: (siteKey, timeoutMs) => {
      this.calls.push(`recaptcha:init:${siteKey}:${timeoutMs}`);
      return this.initAnswer instanceof Error
        ? Promise.reject(this.initAnswer)
        : Promise.resolve(this.initAnswer);
    },
    execute: (action, timeoutMs) => {
      this.calls.push(`recaptcha:execute:${action}:${timeoutMs}`);
      return Promise.resolve(this.token);
    },
  };
  yidun: YidunCaptcha = {
    // A scripted start error is thrown synchronously, before the config and handlers are stored,
    // so no puzzle counts as showing after it.
    start: (config, handlers, action) => {
      this.calls.push('yidun:start');
      if (this.yidunStartError) throw this.yidunStartError;
      this.yidunConfig = config;
      this.yidunAction = action;
      // Stored before `onReady` runs, so a ready callback may already end the puzzle with `pass`
      // or `close`.
      this.yidunHandlers = handlers;
      handlers.onReady();
    },
    dismiss: () => {
      this.calls.push('yidun:dismiss');
      // Drops the handlers without calling `onClose`: a dismissal by the app is not reported back
      // as the user's act.
      this.yidunHandlers = null;
    },
  };

  /** Ends the puzzle that shows as the user would. */
  pass(validate = 'yidun-validate'): void {
    // `result` is the string 'true' or 'false' and not a boolean. Passing and failing share this
    // one callback, so the app must look at `result` to tell them apart.
    this.takeHandlers().onValidate({ result: 'true', validate });
  }
  fail(): void {
    this.takeHandlers().onValidate({ result: 'false', validate: '' });
  }
  close(): void {
    this.takeHandlers().onClose();
  }
  error(data: unknown): void {
    this.takeHandlers().onError(data);
  }
  /**
   * Hands the handlers out once and clears them before the callback runs. A second ending throws
   * instead of passing unnoticed, and a callback that starts a new puzzle keeps its new handlers,
   * which clearing afterwards would wipe.
   */
  private takeHandlers(): YidunHandlers {
    const handlers = this.yidunHandlers;
    if (!handlers) throw new Error('no puzzle is showing');
    this.yidunHandlers = null;
    return handlers;
  }
}

/**
 * `launch` records the link and answers true whether or not `openable` covers it; only `canLaunch`
 * looks at that list.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Links (by prefix) that something on the device can open. */
  openable: string[] = [];
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.openable.some((p) => url.startsWith(p)));
  }
  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(true);
  }
}

/** An Antom pay sheet whose payments end as `nextResult` says. */
export class RecordingAntomPay extends FlutterAntomAppleGooglePayPlatform {
  readonly calls: Record<string, unknown>[] = [];
  /**
   * A promise keeps the sheet open until the test settles it; null is a permitted answer as well.
   */
  nextResult: Record<string, unknown> | null | Promise<Record<string, unknown> | null> = {
    status: 'success',
  };

  startPay(args: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    // A shallow copy, so top-level changes the caller makes to its arguments later don't reach the
    // record.
    this.calls.push({ ...args });
    return Promise.resolve(this.nextResult);
  }
}
