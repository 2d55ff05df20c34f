// Metro bundles image files as assets: an import gives the asset's number for an Image source.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
