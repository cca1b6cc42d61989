/** A picture imported by code comes inlined as a data URL (the build's loader for ".png"). */
declare module '*.png' {
  const dataUrl: string;
  export default dataUrl;
}
