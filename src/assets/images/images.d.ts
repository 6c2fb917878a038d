// Metro turns a picture import into an asset reference that Image takes as its source.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
