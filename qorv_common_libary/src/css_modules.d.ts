/**
 * Lets TypeScript accept CSS module imports as read-only name-to-string maps.
 */
declare module '*.module.css' {
  const classes: { readonly [name: string]: string };
  export default classes;
}
