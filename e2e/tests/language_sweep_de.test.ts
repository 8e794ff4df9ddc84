// The screens that open without records of their own, on a German device: no English where German has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on a German device', 'de', 'de', SWEEP_ROUTES);
