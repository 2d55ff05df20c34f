/**
 * Small secrets kept apart from the app's ordinary storage (the per-customer box keys).
 * Names use only letters, digits, ".", "-" and "_".
 */
export interface SecureKeyStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
