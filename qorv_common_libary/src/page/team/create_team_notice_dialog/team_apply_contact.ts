/**
 * The contact of the last successful team application: the method's value and the details. Kept in memory
 * for the process only; the notice sheet preselects them.
 */
export const teamApplyContact: { lastApplyContactName: string | null; lastApplyContactInfo: string | null } =
  {
    lastApplyContactName: null,
    lastApplyContactInfo: null,
  };
