/** The file a record is expected in, without ".ts": "CountryListInfoModel" gives "country_list_info_model". */
export function modelFileStem(recordName: string): string {
  return recordName
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase();
}

/** Record name to the stem of the model file it is defined in, for the records not in a file of their name. */
export type RecordFiles = Readonly<Record<string, string>>;

/** Model files by path ("../../model/user_entity.ts"), each a loader of its module, as `import.meta.glob` gives. */
export type ModelModules = Readonly<Record<string, () => Promise<unknown>>>;

/** The table of every model file, and where the records not in a file of their own name are. */
export interface WholeModelTable {
  modules: ModelModules;
  recordFiles: RecordFiles;
}
