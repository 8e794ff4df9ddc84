// What the Street pages' tests read from the sandbox: the calls it received and a quiet point.
export { sentFields, whenQuiet } from '../../base/goods_detail_test_support';
