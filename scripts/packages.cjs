// The tree's packages of code, bottom layer first: `.dependency-cruiser.cjs` keeps the contract below them
// all, and the checks that read every package (`scripts/layer_check.ts`, `scripts/flag_writes.ts`) walk them.
module.exports = {
  PACKAGES: [
    'service_contract',
    'platform',
    'plokt_libary',
    'qorv_common_libary',
    'tolvane',
    'sandbox',
    'e2e',
  ],
};
