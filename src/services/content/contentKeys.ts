// Query keys of the content area: one entry per page-model path, whoever reads it.
export const contentKeys = {
  pageModel: (path: string) => ['usePageModel', path] as const,
};
