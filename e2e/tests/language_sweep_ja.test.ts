// The screens that open without records of their own, on a Japanese device: no English where Japanese has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on a Japanese device', 'ja', 'ja', SWEEP_ROUTES);
