/**
 * The rule by which WebKitGTK accepts a user agent (webkit_settings_set_user_agent): the value
 * must be an HTTP User-Agent header value, a product followed by products and comments
 * (RFC 9110's `product *( RWS ( product / comment ) )`). WebKit replaces any other value by its
 * own desktop user agent without a word, so the builder refuses it first. Checked against the
 * engine by test/e2e/build_checks_engine.test.ts.
 */

// RFC 9110 tchar.
const tokenCharacter = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;

function isTokenCharacter(code: number): boolean {
  return code < 0x80 && tokenCharacter.test(String.fromCharCode(code));
}

/** ctext: tab, space, visible ASCII but "(", ")" and "\", and the bytes 0x80 to 0xFF. */
function isCommentText(code: number): boolean {
  return code === 0x09 || code === 0x20 || (code >= 0x21 && code <= 0x7e && code !== 0x28 && code !== 0x29 && code !== 0x5c) || (code >= 0x80 && code <= 0xff);
}

/** The second character of a quoted pair: tab, space, visible ASCII or 0x80 to 0xFF. */
function isQuotedPairCharacter(code: number): boolean {
  return code === 0x09 || (code >= 0x20 && code <= 0x7e) || (code >= 0x80 && code <= 0xff);
}

class Reader {
  position = 0;
  constructor(readonly text: string) {}

  atEnd(): boolean {
    return this.position >= this.text.length;
  }

  get code(): number {
    return this.text.charCodeAt(this.position);
  }

  skipWhile(test: (code: number) => boolean): number {
    const start = this.position;
    while (!this.atEnd() && test(this.code)) this.position += 1;
    return this.position - start;
  }

  /** product = token ["/" token] */
  product(): boolean {
    if (this.skipWhile(isTokenCharacter) === 0) return false;
    if (this.atEnd() || this.code !== 0x2f) return true;
    this.position += 1;
    return this.skipWhile(isTokenCharacter) > 0;
  }

  /** comment = "(" *( ctext / quoted-pair / comment ) ")" */
  comment(): boolean {
    this.position += 1;
    while (!this.atEnd()) {
      const code = this.code;
      if (code === 0x29) {
        this.position += 1;
        return true;
      }
      if (code === 0x28) {
        if (!this.comment()) return false;
      } else if (code === 0x5c) {
        this.position += 1;
        if (this.atEnd() || !isQuotedPairCharacter(this.code)) return false;
        this.position += 1;
      } else if (this.skipWhile(isCommentText) === 0) {
        return false;
      }
    }
    return false;
  }
}

/** Whether WebKit takes `value` as the web view's user agent (the empty text it replaces by its own). */
export function isValidUserAgent(value: string): boolean {
  const reader = new Reader(value);
  if (!reader.product()) return false;
  while (!reader.atEnd()) {
    reader.skipWhile((code) => code === 0x20 || code === 0x09);
    if (reader.atEnd()) return false;
    if (reader.code === 0x28 ? !reader.comment() : !reader.product()) return false;
  }
  return true;
}
