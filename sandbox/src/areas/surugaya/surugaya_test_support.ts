import { call, type AnswerData, type withSandbox } from '../../test_support';

/** A GET of the sandbox's API as the app sends it, with the session cookie and language when given. */
export function getterOf(t: ReturnType<typeof withSandbox>) {
  return async (
    n: string,
    fields: Record<string, string>,
    o: { cookie?: string; language?: string } = {},
  ) => {
    const query = new URLSearchParams({ n, isNew: '12', ...fields });
    const answer = await call(t.sandbox.apiUrl, {
      query: query.toString(),
      ...(o.cookie ? { cookie: o.cookie } : {}),
      headers: o.language ? { 'accept-language': o.language } : {},
    });
    return answer.json() as { code: number; msg: string; data: AnswerData };
  };
}
