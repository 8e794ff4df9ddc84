// Every route of the tables opened by a tap over the Account tab and closed, the calls of each opening
// counted: a third of them here, the rest beside it, so the files run side by side.
import { routeCallsSuite } from '../src/route_calls_steps';

routeCallsSuite(1, 3);
