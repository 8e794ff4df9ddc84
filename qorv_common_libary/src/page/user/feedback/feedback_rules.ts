/** The ticket page's arguments as the page reads them; every key may be absent. */
export interface FeedbackArgs {
  taskId: string;
  taskType: string;
  feedbackType: string;
  needEnterBotPage: boolean;
}

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

export function feedbackArgsOf(args: unknown): FeedbackArgs {
  const a = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return {
    taskId: textOf(a.taskId),
    taskType: textOf(a.taskType),
    feedbackType: textOf(a.feedbackType),
    needEnterBotPage: typeof a.needEnterBotPage === 'boolean' ? a.needEnterBotPage : true,
  };
}

/** The bot answers first only in the Chinese interfaces, and only where the opener asks for it. */
export const showsBot = (a: FeedbackArgs, isChinese: boolean): boolean => a.needEnterBotPage && isChinese;

/** The ticket page to open: one ticket's detail, the bot, or the ticket list. */
export function feedbackPath(h5Base: string, a: FeedbackArgs, isChinese: boolean): string {
  // The id comes from the server or a push: it names one path segment, nothing more.
  if (a.taskId !== '') return `${h5Base}workOrder/detail/${encodeURIComponent(a.taskId)}`;
  return `${h5Base}workOrder${showsBot(a, isChinese) ? '/bot' : ''}`;
}

export interface FeedbackLoad {
  requestVersion: number;
  appVersion: string;
  deviceId: string;
  phoneModel: string;
  phoneSystemVersion: string;
  lang: string;
  signedIn: boolean;
  dark: boolean;
}

/**
 * The address the web view loads. The session goes with the load (the service's cookie, or Android's
 * header), never in the address.
 */
export function feedbackAddress(path: string, a: FeedbackArgs, load: FeedbackLoad): string {
  const args: Record<string, unknown> = {
    isNew: load.requestVersion,
    v: load.appVersion,
    from: 'Android',
    deviceId: load.deviceId,
    phoneModel: load.phoneModel,
    phoneSystemVersion: load.phoneSystemVersion,
  };
  if (a.taskType !== '') args.t = a.taskType;
  let url = `${path}?arguments=${encodeURIComponent(JSON.stringify(args))}&isApp=1&lang=${encodeURIComponent(load.lang)}`;
  if (!load.signedIn) url += '&logout=1';
  if (load.dark) url += '&colorMode=dark';
  if (a.feedbackType !== '') url += `&type=${encodeURIComponent(a.feedbackType)}`;
  return url;
}
