// The package's main entry is a UMD bundle that neither Node's ES loader nor the test runner reads
// reliably, so its ES build is imported by path; it has the same exports as the typed entry.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
