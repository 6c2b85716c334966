// The toolkit's own colour parser ships without type declarations.
declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when the text is not a colour. */
  export default function normalizeColor(color: unknown): number | null;
}
