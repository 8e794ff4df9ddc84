import { describe, expect, it } from 'vitest';
import { methodsArea } from './area';
import { AREAS } from './areas/index';
import { postMethod, withSandbox } from './test_support';

let runs = 0;
const counter = methodsArea('counter', {
  'Qorv.Front.Test.Count': async () => {
    runs += 1;
    await new Promise((r) => setImmediate(r));
    return runs;
  },
  'Qorv.Front.Test.Other': () => 'other',
});

const t = withSandbox({ areas: [...AREAS, counter] });

async function count(id?: string, cookie?: string): Promise<unknown> {
  const headers: Record<string, string> = id === undefined ? {} : { 'x-request-id': id };
  const answer = await postMethod(t.sandbox.apiUrl, 'Qorv.Front.Test.Count', {}, { headers, cookie });
  return answer.json().data;
}

describe('a repeated request id', () => {
  it('gets the first answer again, and a new id a new answer', async () => {
    const first = await count('act-1');
    expect(await count('act-1')).toBe(first);
    expect(await count('act-2')).toBe((first as number) + 1);
    expect(await count()).toBe((first as number) + 2);
    expect(await count()).toBe((first as number) + 3);
  });

  it('runs once when the repeat arrives while the first still runs', async () => {
    const before = runs;
    const answers = await Promise.all([count('act-3'), count('act-3'), count('act-3')]);
    expect(runs).toBe(before + 1);
    expect(new Set(answers).size).toBe(1);
  });

  it('is kept per account and per method, and a reset forgets it', async () => {
    const anon = await count('act-4');
    const { cookie } = await t.control.session({ localId: 'replay@example.test' });
    expect(await count('act-4', cookie)).not.toBe(anon);
    const other = await postMethod(
      t.sandbox.apiUrl,
      'Qorv.Front.Test.Other',
      {},
      {
        headers: { 'x-request-id': 'act-4' },
      },
    );
    expect(other.json().data).toBe('other');
    await t.control.reset();
    expect(await count('act-4')).not.toBe(anon);
  });
});
