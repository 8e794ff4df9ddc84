/**
 * A plain string, imported statically by a manager and lazily by a service.
 */
export const orderPage = 'order';
