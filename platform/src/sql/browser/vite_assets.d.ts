// The bundler turns this import into the URL of the emitted wasm file.
declare module '@sqlite.org/sqlite-wasm/sqlite3.wasm?url' {
  const url: string;
  export default url;
}
