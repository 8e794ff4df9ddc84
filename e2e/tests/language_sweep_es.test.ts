// The screens that open without records of their own, on a Spanish device: no English where Spanish has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on a Spanish device', 'es', 'es', SWEEP_ROUTES);
