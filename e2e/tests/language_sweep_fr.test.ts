// The screens that open without records of their own, on a French device: no English where French has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on a French device', 'fr', 'fr', SWEEP_ROUTES);
