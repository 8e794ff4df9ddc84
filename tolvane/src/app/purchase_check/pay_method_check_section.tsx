/** The pay-method part of the purchase check page: opens the picker and shows what came back. */
export function PayMethodCheckSection() {
  return null;
}
