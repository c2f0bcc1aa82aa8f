// Addresses as a full URI is encoded: what a URI does not allow is percent-encoded, what it
// allows stays, so an address that is already encoded comes out unchanged.

const ESCAPE = /%[0-9A-Fa-f]{2}/;

function encodePart(part: string): string {
  return encodeURI(part).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

/**
 * Blanks, characters outside ASCII and a "%" that starts no escape are percent-encoded; reserved
 * characters and existing escapes ("%E5", "%20") are kept.
 */
export function encodeFullUri(text: string): string {
  try {
    const parts = text.split(new RegExp(`(${ESCAPE.source})`));
    // Odd places hold the escapes the split kept.
    return parts.map((part, i) => (i % 2 === 1 ? part : encodePart(part))).join('');
  } catch {
    // A lone surrogate cannot be encoded; the text goes as it is.
    return text;
  }
}
