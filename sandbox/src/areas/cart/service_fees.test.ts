/*
 * Checks how a line's single service amount is split into check, photo and authentication fees,
 * how the chosen types are read from a line record, and how the fees of two lines are added, all
 * against the service list of the real fixtures.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../fixtures';
import { addFees, chosenTypesOf, serviceFeesOfTypes, type ServiceFees } from './service_fees';

const fixtures = new FixtureStore().reader('http://127.0.0.1:9');
const fees = (
  check: number,
  photo: number,
  identify: number,
  checkNames: string[] = [],
  photoNames: string[] = [],
) => ({ check, photo, identify, checkNames, photoNames }) satisfies ServiceFees;

describe("a line's services by fee row", () => {
  // Offered: photos 5 (¥300; 51 ¥0, 52 ¥200) and the check 4 (¥500; 15 ¥1,200, 16 ¥0).
  it.each<[string, number[], number, ServiceFees]>([
    ['nothing to split', [5, 4], 0, fees(0, 0, 0)],
    ['photos', [5], 300, fees(0, 300, 0, [], ['Photos'])],
    ['photos and a check at their prices', [5, 4], 800, fees(500, 300, 0, ['Item check'], ['Photos'])],
    // In proportion to the rows' prices (300 : 500), the last row taking what is left.
    ['photos and a check for less', [5, 4], 401, fees(251, 150, 0, ['Item check'], ['Photos'])],
    ['a sub-service under its entry', [52, 16], 200, fees(0, 200, 0, ['Item check'], ['Photos'])],
    // Rows priced at nothing share the amount evenly.
    ['two rows of no price', [51, 16], 101, fees(50, 51, 0, ['Item check'], ['Photos'])],
    ['no service of the list: an authentication', [99], 700, fees(0, 0, 700)],
    ['no types at all', [], 700, fees(0, 0, 700)],
  ])('%s', (_name, types, amount, want) => {
    // For 401 the photos get round(401 × 300 / 800) = 150 and the check the remaining 251; for 101
    // without prices, 50.5 rounds to 51 and leaves 50. The parts therefore always add up to the
    // amount.
    expect(serviceFeesOfTypes(fixtures, types, amount)).toEqual(want);
  });

  it.each<[unknown, number[]]>([
    [{ Services: [5, 0, -4, 1.5, '4', 52] }, [5, 52]],
    [{ Services: 'x' }, []],
    [null, []],
  ])('a line choosing %j names %j', (chosen, types) => {
    // Only positive whole numbers count as types, so the text '4' is dropped, and a malformed
    // choice gives an empty list instead of an error.
    expect(chosenTypesOf({ SelectedService: chosen })).toEqual(types);
  });

  it('adds two lines, each row name once', () => {
    // The shared label appears once, while its amounts still add up: 500 + 200 = 700.
    expect(
      addFees(fees(500, 300, 100, ['Item check'], ['Photos']), fees(200, 0, 50, ['Item check'], [])),
    ).toEqual(fees(700, 300, 150, ['Item check'], ['Photos']));
  });
});
