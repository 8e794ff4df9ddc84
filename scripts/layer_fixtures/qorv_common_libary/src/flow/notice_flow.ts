/**
 * A constant function, reached through the lazy import in `http/loads_flow.ts`.
 */
export const showNotice = () => 1;
