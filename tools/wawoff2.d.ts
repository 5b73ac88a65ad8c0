// The part of wawoff2's interface the build uses; the package ships no types.
declare module 'wawoff2' {
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
