import { describe, expect, it } from 'vitest';
import { MODEL_WIRES_FILE, modelWiresSource } from './model_wires';

describe('the wire types of the model records', () => {
  it('are current with the field tables (npx vitest run scripts/model_wires.test.ts -u rewrites them)', async () => {
    await expect(await modelWiresSource()).toMatchFileSnapshot(MODEL_WIRES_FILE);
    // It reads every model file through the type checker: slow on a busy machine.
  }, 120_000);
});
