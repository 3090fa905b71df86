// The package ships no types; its decompress module turns WOFF2 data into the font file it wraps.
declare module 'wawoff2/decompress.js' {
  export default function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
