/** The id of the page's list of the signed-in frame's first chunk files, written into the built page. */
export const SIGNED_IN_CHUNKS_ID = 'signed-in-chunks';
