// The screens that open without records of their own, on an Arabic device: no English where Arabic has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on an Arabic device', 'ar', 'ar', SWEEP_ROUTES);
