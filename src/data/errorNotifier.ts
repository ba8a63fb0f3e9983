export type ErrorListener = (message: string) => void;

const listeners = new Set<ErrorListener>();

/**
 * Carries the demo platform's refusals from the GraphQL client to whoever shows them: the data
 * layer knows no screen piece, the app root connects the toast.
 */
export const errorNotifier = {
  /** Hears every refusal from now on; answers how to stop hearing. */
  listen(listener: ErrorListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  report(message: string) {
    listeners.forEach((listener) => listener(message));
  },
};
