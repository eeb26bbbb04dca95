/**
 * The largest file one upload may carry. The stand-in server refuses a larger one with 413, and the
 * app refuses to add one to a submission, so both read it from here.
 */
export const UPLOAD_LIMIT_MB = 20;
export const UPLOAD_LIMIT_BYTES = UPLOAD_LIMIT_MB * 1024 * 1024;
