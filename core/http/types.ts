/** The envelope of every server reply; API functions hand it back whole. */
export type ApiRespDTO<T = unknown> = {
  data: T;
  /** Shown as a warning toast on a failed request. */
  message?: string;
  /** False when the server refused the operation despite a 2xx status (draw, redemption). */
  success?: boolean;
};

export type PaginationDTO = {
  /** Counted from 1. */
  page: number;
  size: number;
  /** In a request: the last value the server returned, 0 before the first reply. */
  totalItems: number;
  totalPages: number;
};

/** The element form of `sortings` is free: the app only ever sends an empty list. */
export type SortingDTO = {
  field: string;
  direction: 'ASC' | 'DESC';
};

/** The body of every paged request; `F` holds the endpoint's own fields. */
export type PageReqDTO<F extends object = Record<never, never>> = {
  pagination: PaginationDTO;
  sortings: SortingDTO[];
} & F;

/** The `data` of every paged result. */
export type PageRespDTO<T> = {
  pagination: PaginationDTO;
  items: T[];
};

/** A stored file or picture as the server describes it. */
export type FileDTO = {
  url: string;
  fileKey: string;
  name: string;
  modifiedTime: string;
  width?: number;
  height?: number;
  /** Seconds. */
  duration?: number;
};
