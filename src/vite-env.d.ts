/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The data seam's side: "sample" (the default) or "device". */
  readonly VITE_DATA?: 'sample' | 'device';
}
