/** Source of errors nothing else caught (window errors, unhandled rejections). */
export interface UncaughtErrors {
  /** Calls the handler with every uncaught error; returns a function that stops listening. */
  listen(handler: (error: unknown) => void): () => void;
}
