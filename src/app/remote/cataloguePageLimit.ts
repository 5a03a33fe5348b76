// How much of a catalogue page is read, shared by the gallery that reads pages and the service
// worker that keeps them.

/** A page longer than this, as sent or as decoded, is refused unread. */
export const MAX_PAGE_BYTES = 1_000_000;
