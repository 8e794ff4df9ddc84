// The screens that open without records of their own, on a Traditional Chinese device: no English where
// Traditional Chinese has its own.
import { sweepSuite, SWEEP_ROUTES } from '../src/language_sweep_steps';

sweepSuite('the screens on a Traditional Chinese device', 'zh-TW', 'zh_Hant', SWEEP_ROUTES);
