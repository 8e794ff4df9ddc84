// The few texts of this library needed before its catalogs exist.
export const PloktMessages = {
  druvel_qccg: 'Cache Cleared Successfully',
  druvel_qcsb: 'Cache Clearing Failed',
  druvel_qsh: 'Loading...',
} as const;
