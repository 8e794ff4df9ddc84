import { ShowCaseUtil } from '../util/show_case_util';

/** The guide's tap: on to step `j`, or the guide's end after the last. */
export function nextShowCaseStep(j: number): void {
  ShowCaseUtil._next(j);
}
