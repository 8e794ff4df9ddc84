// The few texts of this library needed before its catalogs exist.
export const PloktMessages = {
  druvel_qccg: 'Cache Cleared Successfully',
  druvel_qcsb: 'Cache Clearing Failed',
  druvel_qsh: 'Loading...',
  druvel_whqdqx: 'Permission Not Granted',
  druvel_xc: 'Album',
  druvel_pz: 'Take Photo',
  druvel_qx: 'Cancel',
  druvel_bcxq: 'Saved to Album',
  druvel_bcsb: 'Save Failed',
  app_zayctccx: 'Press again to exit',
  druvel_image_search: 'Search',
} as const;
