// The tree's packages of code, bottom layer first, as the checks that read every one of them walk them.
export const PACKAGES = [
  'service_contract',
  'platform',
  'plokt_libary',
  'qorv_common_libary',
  'tolvane',
  'sandbox',
  'e2e',
] as const;
