/**
 * What the demo page's MSW uses in place of its cookie jar. The stand-in neither sets nor
 * reads cookies (the app speaks with tokens), and the jar brings a public-suffix list of
 * some 270 kB that the page would run at start and consult on every request.
 */
export const cookieStore = {
  getCookies(): [] {
    return [];
  },
  async setCookie(): Promise<void> {
    // An answer that sets a cookie would otherwise lose it without a word.
    throw new Error('The stand-in sets no cookies.');
  },
};
