/** What the check-in route shows for a "businessType": 1 is the member benefits, anything else the check-in. */
export interface SignInStart {
  /** 'member' shows "User Benefits"; 'none' an empty title. */
  title: 'member' | 'none';
  /** The app bar's one action: the points balance, or the member levels. */
  action: 'points' | 'details';
  url: string;
}

export function signInStart(businessType: number, h5Base: string, flavour: number): SignInStart {
  if (businessType === 1) {
    return { title: 'member', action: 'details', url: `${h5Base}global/member?isNew=${flavour}` };
  }
  return { title: 'none', action: 'points', url: `${h5Base}global/sign?isNew=${flavour}&header=true` };
}

/** The route's "businessType": an integer, 0 when absent or of another kind. */
export function businessTypeOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * The address the view loads: the language, the colour mode, the app version and the points flag, in
 * that order. The session never rides in it: the load of the service's own page carries it.
 */
export function signInAddress(
  url: string,
  o: { lang: string; isDark: boolean; appVersion: string | null },
): string {
  let out = `${url}&lang=${o.lang}`;
  if (o.isDark) out += '&colorMode=dark';
  const sep = () => (out.includes('?') ? '&' : '?');
  out += `${sep()}appVersion=${o.appVersion ?? ''}`;
  out += `${sep()}earnPoints=true`;
  return out;
}
