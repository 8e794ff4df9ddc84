// Every screen on a Japanese device, drawn with the machine's fonts: no text cut that fits, spilling or
// clipped, or drawn over another.
import { fitSweepSuite } from '../src/text_fit_sweep_steps';

fitSweepSuite('the texts of every screen on a Japanese device', 'ja');
