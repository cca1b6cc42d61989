/** A parsed reply body; callers read its members by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiReply = any;
