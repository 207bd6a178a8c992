/**
 * What the checks keep where they run: the people to check and the settings
 * (handed over by the app) and what was seen for each person. Keys hold the
 * person's owner text; values are JSON.
 */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
