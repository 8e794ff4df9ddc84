import { points_records } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { requiredText } from './field_values';

interface FreightMethod {
  Name: string;
  Key: string;
  base: number;
  per500g: number;
  SendFee: number;
  Disabled: boolean;
  DisableText: string;
}

/** One quote per method: a base fee and a fee per started 500 g, plus the handling fee. */
const shipmentCalculator: ContractHandler<typeof points_records.shipmentCalculatorApiWeb> = (ctx) => {
  const weightText = requiredText(ctx, 'Weight');
  if (!/^\d{1,7}$/.test(weightText) || Number(weightText) === 0) ctx.fail(400, 'Weight must be grams');
  requiredText(ctx, 'Country');
  const steps = Math.ceil(Number(weightText) / 500);
  const methods = ctx.fixtures.get<{ methods: FreightMethod[] }>('freight_methods').methods;
  return {
    info: methods.map((method) => {
      const ShipFee = method.base + method.per500g * (steps - 1);
      return {
        Name: method.Name,
        Key: method.Key,
        ShipFee,
        SendFee: method.SendFee,
        Total: ShipFee + method.SendFee,
        Disabled: method.Disabled,
        DisableText: method.DisableText,
      };
    }),
  };
};

export const freightHandlers: HandlerMap = handlersOf(
  on(points_records.shipmentCalculatorApiWeb, shipmentCalculator),
);
