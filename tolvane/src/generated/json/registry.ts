// Every model file of the app package, one line each (`export * from '../../model/…'`), in file-name order;
// each record class they export is registered when the app converter is first used.
export {};
