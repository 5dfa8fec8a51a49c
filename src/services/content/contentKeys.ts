// Query keys of the content area: one entry per page-model path, whoever reads it.
export const contentKeys = {
  pageModel: (path: string) => ['usePageModel', path] as const,
  /** A flattened model and the fallback file read when it fails (none: no fallback). */
  apiModel: (path: string, fallback?: string) => ['useApiModel', path, fallback] as const,
  /** A flattened model read without a fallback, where a failed read is told apart from none. */
  apiModelOrNone: (path: string) => ['useApiModelOrNone', path] as const,
  /** A flattened model and its fallback file, where a failed read is told apart from none. */
  apiModelOrFailure: (path: string, fallback?: string) => ['useApiModelOrFailure', path, fallback] as const,
};
