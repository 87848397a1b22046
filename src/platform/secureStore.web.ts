// expo-secure-store has no web implementation; the browser build keeps
// secrets for the tab's session only.
function session(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => session()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => session()?.removeItem(key),
};
