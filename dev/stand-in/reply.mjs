// Reply shapes of the stand-in back-end: every handler answers {status, body}.

/** A successful ApiReply. */
export function ok(data, message = 'success') {
  return { status: 200, body: { code: 0, message, data } };
}

/** An error reply: the body's code and msg, with the HTTP status (200 unless told). */
export function fail(code, msg, status = 200, extra = {}) {
  return { status, body: { code, msg, ...extra } };
}
