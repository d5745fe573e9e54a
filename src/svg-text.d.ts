/** An SVG file imported as its text (the build's `.svg` loader). */
declare module '*.svg' {
  const text: string;
  export default text;
}
