import type { AxiosError } from 'axios';

/** One entry of the commerce API's error reply. */
export interface ApiErrorEntry {
  message: string;
  field?: string;
  code?: string;
}

export interface ApiErrorBody {
  errors?: ApiErrorEntry[];
}

/** A failed call as services receive it: `message`, and `response` when the server answered. */
export type HttpError = AxiosError<ApiErrorBody>;

/** The server's error texts in its order; nothing when the failure carries no `errors` list. */
export function getApiErrorMessages(failure: unknown): string[] | undefined {
  try {
    const errors = (failure as HttpError | null)?.response?.data?.errors;
    if (!Array.isArray(errors)) return undefined;
    return errors
      .map((entry: unknown) => (entry as { message?: unknown } | null)?.message)
      .filter((message): message is string => typeof message === 'string');
  } catch {
    return undefined;
  }
}

/** The HTTP status of a failed call, when the server answered. */
export const httpStatusOf = (failure: unknown): number | undefined =>
  (failure as HttpError | null)?.response?.status;
