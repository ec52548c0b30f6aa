// The stand-in's test controls take only requests that carry this header. A
// web page cannot add it without a CORS preflight, and the controls answer
// no preflight, so no page (not even one on a *.localhost origin) can drive
// them: tests and the bench call them from Node.
export const CONTROL_HEADER = 'x-stand-in-control';

/** The headers every call of a test control carries. */
export const CONTROL_HEADERS: Readonly<Record<string, string>> = { [CONTROL_HEADER]: '1' };
